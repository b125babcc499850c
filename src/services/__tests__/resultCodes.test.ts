/*
 * Checks that five service calls judge a reply by its `result`, through a simulated server: 1 and
 * '1' resolve the promise, while 0, '0', '2' and a missing code reject it.
 */
import { sim } from '../../../sim';
import { GreetApi } from '../GreetApi';
import { SettingsApi } from '../SettingsApi';
import { WalletApi } from '../WalletApi';

// Services that read a reply's `result` themselves take the code sent as text as they take the number.
const calls: [string, string, () => Promise<unknown>][] = [
  ['addGreetingItem', '/social/autoreply/add', () => GreetApi.addGreetingItem({ type: '1' })],
  ['setGreetMsg', '/v1-1/interested/recommend_greet_set', () => SettingsApi.setGreetMsg(3)],
  ['saveWithdraw', '/withdraw/save', () => WalletApi.saveWithdraw({ cash: '50' })],
  ['checkSign', '/withdraw/checksign', () => WalletApi.checkSign()],
  ['checkSignStatus', '/withdraw/checkSignStatus', () => WalletApi.checkSignStatus('u', 's')],
];

describe.each(calls)('%s', (_name, path, call) => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['2', false],
    [undefined, false],
  ])('result %p succeeds: %p', async (result, success) => {
    // `msg` and `data` are the same in each row, so `result` alone can decide the outcome.
    sim.handle(path, () => ({ kind: 'reply', body: { result, msg: '提示', data: { a: 1 } } }));
    // A rejection is an expected outcome here, so both endings are turned into a boolean before
    // the comparison.
    const outcome = await call().then(
      () => true,
      () => false,
    );
    expect(outcome).toBe(success);
  });
});
