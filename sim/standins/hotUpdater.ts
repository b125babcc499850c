/**
 * The over-the-air update library in Jest and the preview. `HotUpdater.checkForUpdate` finds no
 * update unless a test answers it (`sim.answer('HotUpdater.checkForUpdate', offer)`); the
 * offer's `updateBundle` is recorded as `HotUpdater.updateBundle` and resolves true (or what
 * `sim.answer('HotUpdater.updateBundle', ...)` says). `init` is recorded too.
 */
import { sim } from '../index';

interface Offer {
  id: string;
  fileHash: string | null;
  [key: string]: unknown;
}

export const HotUpdater = {
  init(options: unknown): void {
    sim.standIn('HotUpdater', 'init', [options], () => undefined).catch(() => {});
  },
  async checkForUpdate(options: unknown) {
    const offer = await sim.standIn<Offer | null>(
      'HotUpdater',
      'checkForUpdate',
      [options],
      () => null,
    );
    if (!offer) return null;
    return {
      ...offer,
      updateBundle: () =>
        sim.standIn<boolean>('HotUpdater', 'updateBundle', [offer.id], () => true),
    };
  },
};
