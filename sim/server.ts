/**
 * The fake app server behind the simulated host's `post`. Handlers are keyed by path; each
 * answers a request with a reply record, a raw text, a transfer failure, or later.
 */
import type { Params } from '../src/services/host/modules';

export type ServerAnswer =
  | { kind: 'reply'; body: unknown }
  | { kind: 'text'; text: string }
  | { kind: 'fail'; message: string };

export type Handler = (params: Params, path: string) => ServerAnswer | Promise<ServerAnswer>;

export interface RecordedRequest {
  path: string;
  params: Params;
}

/** Reply shapes, for handlers and fixtures. */
export const ok = (data?: unknown, msg = ''): ServerAnswer => ({
  kind: 'reply',
  body: data === undefined ? { result: 1, msg } : { result: 1, msg, data },
});
export const refused = (msg?: string, result = 0): ServerAnswer => ({
  kind: 'reply',
  body: msg === undefined ? { result } : { result, msg },
});
export const rawText = (text: string): ServerAnswer => ({ kind: 'text', text });
export const transferFails = (message = 'network unreachable'): ServerAnswer => ({
  kind: 'fail',
  message,
});

export class FakeServer {
  private handlers = new Map<string, Handler>();
  /** The later rooms' answers once they came; the paths a test or the preview set stay set. */
  private later: Record<string, Handler> | null = null;
  private laterLoading: Promise<void> | null = null;
  readonly requests: RecordedRequest[] = [];
  /** Rewrites the addresses in every answer (the preview serves the image host's files itself). */
  private addressMap: ((text: string) => string) | null = null;

  /**
   * `laterFixtures`: rooms that come when a path that no answer holds is first asked (the
   * browser preview's later rooms); without it every path is in `fixtures`.
   */
  constructor(
    private readonly fixtures: () => Record<string, Handler>,
    private readonly laterFixtures?: () => Promise<Record<string, Handler>>,
  ) {
    this.reset();
  }

  reset(): void {
    this.handlers = new Map(Object.entries({ ...this.fixtures(), ...this.later }));
    this.requests.length = 0;
  }

  handle(path: string, handler: Handler): void {
    this.handlers.set(path, handler);
  }

  /** Where the answers' addresses point from now on; kept over `reset` (it is the network's). */
  setAddressMap(map: ((text: string) => string) | null): void {
    this.addressMap = map;
  }

  /** The answer of a path, once the later rooms are there when no other answer holds it. */
  private async handlerOf(path: string): Promise<Handler | undefined> {
    if (!this.handlers.has(path) && this.laterFixtures && this.later === null) {
      this.laterLoading ??= this.laterFixtures().then(
        rooms => {
          this.later = rooms;
          for (const [key, handler] of Object.entries(rooms)) {
            if (!this.handlers.has(key)) this.handlers.set(key, handler);
          }
        },
        // A file that did not come is asked for again next time.
        () => {
          this.laterLoading = null;
        },
      );
      await this.laterLoading;
    }
    return this.handlers.get(path);
  }

  /**
   * A notice to the server from outside the app (a payment provider's, say): the path's
   * handler runs, nothing is recorded and nothing goes back to the app.
   */
  async notify(path: string, params: Params): Promise<void> {
    const handler = this.laterFixtures ? await this.handlerOf(path) : this.handlers.get(path);
    await handler?.(params, path);
  }

  async post(path: string, params: Params): Promise<{ response: string }> {
    this.requests.push({ path, params });
    const handler = this.laterFixtures ? await this.handlerOf(path) : this.handlers.get(path);
    const answer: ServerAnswer = handler
      ? await handler(params, path)
      : refused(`(simulated server) no reply for ${path}`);
    const mapped = this.addressMap ?? ((text: string) => text);
    switch (answer.kind) {
      case 'reply':
        return { response: mapped(JSON.stringify(answer.body)) };
      case 'text':
        return { response: mapped(answer.text) };
      case 'fail':
        throw new Error(answer.message);
    }
  }
}
