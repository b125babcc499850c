/**
 * The life of one screen, for the work it starts. A reply that arrives after its screen closed
 * must open nothing, toast nothing and draw nothing: work awaited through a scope goes on only
 * while the screen lives, and once it has closed the awaiting code never resumes. Screens take
 * theirs from `useScreenScope` (src/components) and hand it to the services that act for them.
 */
import { postApi, postForReply, type ApiReply } from './ApiBridge';
import type { Params } from './host';

export class ScreenScope {
  private open = true;

  /** Whether the screen is still shown. */
  get alive(): boolean {
    return this.open;
  }

  /** Settles as `work` does while the screen lives; after it closed, never. */
  guard<T>(work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      work.then(
        value => {
          if (this.open) resolve(value);
        },
        (error: unknown) => {
          if (this.open) reject(error);
        },
      );
    });
  }

  /** `postApi` for this screen. */
  post<T = any>(path: string, params: Params = {}): Promise<T> {
    return this.guard(postApi<T>(path, params));
  }

  /** `postForReply` for this screen. */
  postForReply<T = any>(path: string, params: Params = {}): Promise<ApiReply<T>> {
    return this.guard(postForReply<T>(path, params));
  }

  /** The screen is shown (again, as after a remount in development). */
  reopen(): void {
    this.open = true;
  }

  /** The screen closed: whatever is still on its way is dropped. */
  close(): void {
    this.open = false;
  }
}
