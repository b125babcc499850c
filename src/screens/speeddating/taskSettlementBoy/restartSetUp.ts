/**
 * The set-up a restart from the men's settlement hands to the host: `boy_init` with `type`
 * "ask", asked once when the screen shows. A restart that finds no set-up waits for the request
 * under way and, when that failed or brought nothing, asks once more.
 */
import type { ScreenScope } from '../../../services/screenScope';
import { hasData } from '../shared/speedDatingData';
import { BOY_INIT_PATH, type BoyInitData } from '../videoSpeedBoyWait/boyWait';

export class RestartSetUp {
  private data: { value: BoyInitData } | null = null;
  private load: Promise<void> | null = null;

  constructor(private readonly scope: ScreenScope) {}

  /** The set-up held now; undefined until one arrived. */
  get held(): BoyInitData | undefined {
    return this.data?.value;
  }

  /** Asks for the set-up; a failure or an empty reply keeps none and shows nothing. */
  fetch(): Promise<void> {
    const load = this.scope.post(BOY_INIT_PATH, { type: 'ask' }).then(
      data => {
        if (hasData(data)) this.data = { value: data };
      },
      () => {},
    );
    this.load = load;
    return load;
  }

  /** The set-up for a restart: the one held, the one on its way, or one asked for once more. */
  async forRestart(): Promise<BoyInitData | undefined> {
    if (this.held === undefined && this.load) await this.load;
    if (this.held === undefined) await this.fetch();
    return this.held;
  }
}
