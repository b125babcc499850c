/** Shared pieces of the service tests: the table of operations and the lost-transfer checks. */
import { sim } from '../../sim';
import { NETWORK_FAILURE_TEXT } from '../../src/services/ApiBridge';

/** One service operation: its name, a call of it, the path it posts and the parameters it sends. */
export type ServiceOp = [
  name: string,
  call: () => Promise<unknown>,
  path: string,
  params: Record<string, unknown>,
];

export const toasts = () => sim.callsOf('Api.toast').map(args => args[0]);

export const byNameOf = (ops: ServiceOp[]): Record<string, ServiceOp> =>
  Object.fromEntries(ops.map(op => [op[0], op]));

/** A lost transfer and a reply that is not JSON both fail with the network-failure text. */
export async function expectNetworkFailures(
  call: () => Promise<unknown>,
  path: string,
  notJson: string,
): Promise<void> {
  sim.failTransfer(path);
  await expect(call()).rejects.toThrow(new Error(NETWORK_FAILURE_TEXT));
  sim.replyText(path, notJson);
  await expect(call()).rejects.toThrow(new Error(NETWORK_FAILURE_TEXT));
}
