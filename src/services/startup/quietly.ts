/** Runs a host call whose failure the user is not told of (a missing member, a rejection). */
export function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => {});
  } catch {
    // the host lacks the call or refused it
  }
}
