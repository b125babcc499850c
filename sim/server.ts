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
  readonly requests: RecordedRequest[] = [];

  constructor(private readonly fixtures: () => Record<string, Handler>) {
    this.reset();
  }

  reset(): void {
    this.handlers = new Map(Object.entries(this.fixtures()));
    this.requests.length = 0;
  }

  handle(path: string, handler: Handler): void {
    this.handlers.set(path, handler);
  }

  /**
   * A notice to the server from outside the app (a payment provider's, say): the path's
   * handler runs, nothing is recorded and nothing goes back to the app.
   */
  async notify(path: string, params: Params): Promise<void> {
    await this.handlers.get(path)?.(params, path);
  }

  async post(path: string, params: Params): Promise<{ response: string }> {
    this.requests.push({ path, params });
    const handler = this.handlers.get(path);
    const answer: ServerAnswer = handler
      ? await handler(params, path)
      : refused(`(simulated server) no reply for ${path}`);
    switch (answer.kind) {
      case 'reply':
        return { response: JSON.stringify(answer.body) };
      case 'text':
        return { response: answer.text };
      case 'fail':
        throw new Error(answer.message);
    }
  }
}
