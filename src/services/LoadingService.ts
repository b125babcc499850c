/**
 * Shows and hides the app-wide loading box of the root view (`LoadingOverlay`). Both calls do
 * nothing while no box is mounted. Calls do not nest: one dismiss hides the box.
 */
import './globals';

export const LoadingService = {
  showLoading(): void {
    globalThis.mLoadingComponentRef?.showLoading();
  },
  dismissLoading(): void {
    globalThis.mLoadingComponentRef?.dismissLoading();
  },
};

export default LoadingService;
