/*
 * Checks the wallet and withdrawal calls for their requests, their results and their toasts. The
 * methods fall into two kinds: some resolve with the data alone, others with the complete reply so
 * that the caller can read result and msg. The refusal tests then separate answers that still
 * resolve from those that reject, and show which methods toast the server text themselves.
 */
import { sim } from '../../../sim';
import {
  byNameOf,
  expectNetworkFailures,
  toasts,
  type ServiceOp,
} from '../../../jest/helpers/serviceOps';
import { WalletApi } from '../WalletApi';

/**
 * Builds a handler, not an answer: the outer call fixes the body and the inner function returns it
 * for each request.
 */
const reply = (body: Record<string, unknown>) => () => ({ kind: 'reply' as const, body });

type Op = ServiceOp;

/**
 * saveWithdraw adds rnCode: 1 to these fields, so its expected parameters are a spread of this
 * record plus that field.
 */
const withdrawal = { withdraw_type: 1, cash: '50', pay_type: 2 };
const ops: Op[] = [
  ['getWithdrawData', () => WalletApi.getWithdrawData(1), '/withdraw/index', { t_type: 1 }],
  [
    'saveWithdraw',
    () => WalletApi.saveWithdraw(withdrawal),
    '/withdraw/save',
    { ...withdrawal, rnCode: 1 },
  ],
  [
    'checkWithdraw',
    () => WalletApi.checkWithdraw({ withdraw_type: 2, cash: '30' }),
    '/withdraw/basischeck',
    { withdraw_type: 2, cash: '30' },
  ],
  ['checkSign', () => WalletApi.checkSign(), '/withdraw/checksign', {}],
  [
    'checkSignStatus',
    () => WalletApi.checkSignStatus('https://esign.example/done', 'withdraw'),
    '/withdraw/checkSignStatus',
    { url: 'https://esign.example/done', scene: 'withdraw' },
  ],
  ['userWallet', () => WalletApi.userWallet(), '/user/wallet', {}],
  ['payPaycfg', () => WalletApi.payPaycfg(), '/pay/pay_cfg', { channel: 'huawei' }],
];
const byName = byNameOf(ops);

// payPaycfg takes its channel from the app constants, so the value has to be set before the call
// and match the one in its table row.
beforeEach(() => sim.setConstants({ channel: 'huawei' }));

describe('WalletApi on success', () => {
  it.each<[string, unknown, unknown]>([
    ['getWithdrawData', { bean: 12680 }, { bean: 12680 }],
    [
      'saveWithdraw',
      { title: '提现申请已提交' },
      { result: 1, msg: '成功', data: { title: '提现申请已提交' } },
    ],
    ['checkWithdraw', {}, { result: 1, msg: '成功', data: {} }],
    ['checkSign', { is_sign: 1 }, { result: 1, msg: '成功', data: { is_sign: 1 } }],
    ['checkSignStatus', { status: 1 }, { result: 1, msg: '成功', data: { status: 1 } }],
    ['userWallet', { coin: 128 }, { coin: 128 }],
    ['payPaycfg', { rate: 10, price_list: [] }, { rate: 10, price_list: [] }],
  ])('%s posts its path and resolves', async (name, data, expected) => {
    const [, call, path, params] = byName[name];
    sim.reply(path, data, '成功');
    await expect(call()).resolves.toEqual(expected);
    expect(sim.requests(path)).toEqual([{ path, params }]);
    expect(toasts()).toEqual([]);
  });

  it('saveWithdraw leaves the caller record as it was', async () => {
    const record = { withdraw_type: 1, cash: '10' };
    // rnCode has to go into a copy; written into the caller's record, it would break the
    // comparison below.
    await WalletApi.saveWithdraw(record);
    expect(record).toEqual({ withdraw_type: 1, cash: '10' });
  });
});

describe('WalletApi on a refusal', () => {
  // These codes are outcomes for the caller to handle, so the promise resolves and title and note
  // remain readable.
  it.each<[string, number]>([
    ['saveWithdraw', -1],
    ['checkWithdraw', 88],
    ['checkWithdraw', 23],
  ])('%s answered %s resolves with the whole reply and shows nothing', async (name, result) => {
    const [, call, path] = byName[name];
    const body = { result, msg: '需要实名认证', data: { title: '提示', note: '请先完成实名认证' } };
    sim.handle(path, reply(body));
    await expect(call()).resolves.toEqual(body);
    expect(toasts()).toEqual([]);
  });

  // saveWithdraw and checkSign toast the text and also reject with it, so a caller that shows the
  // error as well would display it twice. The methods with an empty list leave showing it to the
  // caller.
  it.each<[string, string[]]>([
    ['getWithdrawData', []],
    ['saveWithdraw', ['余额不足']],
    ['checkSign', ['余额不足']],
    ['checkSignStatus', []],
    ['userWallet', []],
    ['payPaycfg', []],
  ])('%s fails with the server text, toasting %p', async (name, shown) => {
    const [, call, path] = byName[name];
    sim.refuse(path, '余额不足');
    await expect(call()).rejects.toThrow(new Error('余额不足'));
    expect(toasts()).toEqual(shown);
  });
});

describe('WalletApi when the transfer fails', () => {
  // Even the methods that toast a refusal stay silent here, so the caller has to show the failure
  // text.
  it.each(ops.map(op => op[0]))(
    '%s fails with the network-failure text and shows nothing',
    async name => {
      const [, call, path] = byName[name];
      await expectNetworkFailures(call, path, 'Service Unavailable');
      expect(toasts()).toEqual([]);
    },
  );
});
