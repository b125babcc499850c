/*
 * Drives each greeting operation through the fake server and checks what is posted, what the
 * promise gives and which toasts appear. On success two operations pass on the whole reply and the
 * others only its data. Those same two also resolve on a refusal, while the others reject with the
 * server text. A failed transfer rejects everywhere with one fixed text and with neither of the
 * two error classes that stand for a refusal.
 */
import { sim } from '../../../sim';
import { NETWORK_FAILURE_TEXT } from '../ApiBridge';
import { byNameOf, toasts, type ServiceOp } from '../../../jest/helpers/serviceOps';
import { ApiError, GreetApi, VerifyError } from '../GreetApi';

type Op = ServiceOp;

/**
 * The rows give name, call, path and expected parameters. needResult is posted as the text 'true',
 * not as a boolean.
 */
const ops: Op[] = [
  [
    'greetSend',
    () => GreetApi.greetSend(),
    '/social/im/greetBatchSend',
    { anticode: '', needResult: 'true' },
  ],
  ['getGreetScoreInfo', () => GreetApi.getGreetScoreInfo(), '/v1-1/greetscore/index', {}],
  [
    'getGreetScoreConsumeData',
    () => GreetApi.getGreetScoreConsumeData(),
    '/v1-1/greetscore/record',
    {},
  ],
  [
    'exchangeGreetScoreCfg',
    () => GreetApi.exchangeGreetScoreCfg(),
    '/v1-1/greetscore/exchange_cfg',
    {},
  ],
  [
    'exchangeGreetScore',
    () => GreetApi.exchangeGreetScore({ type: 'coin' }),
    '/v1-1/greetscore/exchange_submit',
    { type: 'coin' },
  ],
  ['getGreetingInfo', () => GreetApi.getGreetingInfo(), '/social/autoreply/conf', {}],
  [
    'addGreetingItem',
    () => GreetApi.addGreetingItem({ type: '1', msg: '你好' }),
    '/social/autoreply/add',
    { type: '1', msg: '你好' },
  ],
  ['deleteItem', () => GreetApi.deleteItem({ id: 101 }), '/social/autoreply/del', { id: 101 }],
];
const byName = byNameOf(ops);

describe('GreetApi on success', () => {
  // The columns are name, data sent by the server, expected value and expected toasts. Only
  // deleteItem shows a toast, and its text is its own: the server message in this test is 已发送,
  // which must not appear.
  it.each<[string, unknown, unknown, string[]]>([
    [
      'greetSend',
      { cool_down_time: 600 },
      { result: 1, msg: '已发送', data: { cool_down_time: 600 } },
      [],
    ],
    [
      'getGreetScoreInfo',
      { surpluslabel: '剩余招呼数：36' },
      { result: 1, msg: '已发送', data: { surpluslabel: '剩余招呼数：36' } },
      [],
    ],
    [
      'getGreetScoreConsumeData',
      [{ content: '获得招呼数', value: '+50' }],
      [{ content: '获得招呼数', value: '+50' }],
      [],
    ],
    ['exchangeGreetScoreCfg', { scorecfg: { greet_num: 20 } }, { scorecfg: { greet_num: 20 } }, []],
    ['exchangeGreetScore', { greet_num: 20 }, { greet_num: 20 }, []],
    [
      'getGreetingInfo',
      { list: [{ id: 1, type: '1', msg: '嗨' }] },
      { list: [{ id: 1, type: '1', msg: '嗨' }] },
      [],
    ],
    ['addGreetingItem', { id: 9 }, { id: 9 }, []],
    ['deleteItem', {}, {}, ['删除成功']],
  ])('%s posts its path and resolves', async (name, data, expected, shown) => {
    const [, call, path, params] = byName[name];
    sim.reply(path, data, '已发送');
    await expect(call()).resolves.toEqual(expected);
    expect(sim.requests(path)).toEqual([{ path, params }]);
    expect(toasts()).toEqual(shown);
  });

  // Screens can loop over both results without a null check, because the gaps are filled with
  // empty arrays.
  it('reads a missing phrase list or ledger as empty', async () => {
    sim.reply('/social/autoreply/conf', {});
    sim.reply('/v1-1/greetscore/record', null);
    await expect(GreetApi.getGreetingInfo()).resolves.toEqual({ list: [] });
    await expect(GreetApi.getGreetScoreConsumeData()).resolves.toEqual([]);
  });
});

describe('GreetApi on a refusal', () => {
  it.each(['greetSend', 'getGreetScoreInfo'])('%s resolves with the whole reply', async name => {
    const [, call, path] = byName[name];
    // The refusal is built by hand so that it can carry data. The caller still needs
    // cool_down_time, here 120, and could not reach it if these operations rejected.
    sim.handle(path, () => ({
      kind: 'reply',
      body: { result: -10018, msg: '冷却中', data: { cool_down_time: 120 } },
    }));
    await expect(call()).resolves.toEqual({
      result: -10018,
      msg: '冷却中',
      data: { cool_down_time: 120 },
    });
    expect(toasts()).toEqual([]);
  });

  // addGreetingItem is absent because its refusals come in two kinds, which the next test covers.
  it.each([
    'getGreetScoreConsumeData',
    'exchangeGreetScoreCfg',
    'exchangeGreetScore',
    'getGreetingInfo',
    'deleteItem',
  ])('%s fails with the server text and shows nothing', async name => {
    const [, call, path] = byName[name];
    sim.refuse(path, '元宝不足');
    await expect(call()).rejects.toThrow(new Error('元宝不足'));
    expect(toasts()).toEqual([]);
  });

  // The result number alone selects the class, since the text is the same in all three rows:
  // -10015 gives VerifyError and the other two give ApiError.
  it.each<[number, typeof VerifyError | typeof ApiError]>([
    [-10015, VerifyError],
    [-1, ApiError],
    [0, ApiError],
  ])('addGreetingItem refused with %s fails with its kind', async (result, kind) => {
    sim.refuse('/social/autoreply/add', '请先完成视频认证', result);
    // The rejection is turned into a value so that its class and text can both be checked. If the
    // call resolved instead, the class check would fail.
    const error = (await GreetApi.addGreetingItem({ type: '1', msg: '你好' }).catch(
      e => e,
    )) as Error;
    expect(error).toBeInstanceOf(kind);
    expect(error.message).toBe('请先完成视频认证');
    // Neither class may extend the other, otherwise the order of a caller's instanceof tests would
    // change the outcome.
    expect(error).not.toBeInstanceOf(kind === VerifyError ? ApiError : VerifyError);
  });
});

describe('GreetApi when the transfer fails', () => {
  it.each(ops.map(op => op[0]))('%s fails with the network-failure text', async name => {
    const [, call, path] = byName[name];
    sim.failTransfer(path);
    const error = (await call().catch(e => e)) as Error;
    expect(error.message).toBe(NETWORK_FAILURE_TEXT);
    // A caller that handles refusals by class must not mistake a lost connection for an answer
    // from the server.
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error).not.toBeInstanceOf(VerifyError);
    // This answer replaces the failed transfer for the same path, so the second call gets a body
    // that cannot be parsed and must end in the same text.
    sim.replyText(path, '<html>502 Bad Gateway</html>');
    await expect(call()).rejects.toThrow(NETWORK_FAILURE_TEXT);
    expect(toasts()).toEqual([]);
  });
});
