/*
 * Runs each bank and identity operation against the fake server and checks the posted path and
 * parameters, the settled value and the toasts. The operations fall into groups by how they treat
 * a refusal: some resolve with the whole reply, getBankList rejects, and bindBankCard shows the
 * text and resolves with nothing. A failed transfer or malformed reply rejects in all of them. The
 * table of operations drives the shared cases, and the exceptions have tests of their own.
 */
import { sim } from '../../../sim';
import {
  byNameOf,
  expectNetworkFailures,
  toasts,
  type ServiceOp,
} from '../../../jest/helpers/serviceOps';
import { BankVerifyApi, readStateNumber } from '../BankVerifyApi';

const card = { bankCode: 'ICBC', bankNum: '6222020200001234567', bankPhone: '13800138000' };
const form = {
  phone: '13800138000',
  realname: '李晓华',
  cardnum: '330102199001011234',
  position: '',
};
const v3 = { position: 'withdraw', purpose: '', purpose_id: '', videoVerifyNeedBack: 'yes' };

/**
 * Each row holds a name, a call, the path it must post to and the parameters expected there. A new
 * row automatically joins the network-failure cases below, but joins the success cases only if its
 * name is added to WHOLE.
 */
const ops: ServiceOp[] = [
  ['getBindBank', () => BankVerifyApi.getBindBank(), '/account/bankCardInfo', {}],
  ['getBankList', () => BankVerifyApi.getBankList(), '/account/bankCfg', {}],
  ['bindBankCard', () => BankVerifyApi.bindBankCard(card), '/account/bindBank', card],
  [
    'realnameVerify',
    () => BankVerifyApi.realnameVerify(form),
    '/account/realname_artificial_verify_live',
    form,
  ],
  [
    'getVerifyStatus',
    () => BankVerifyApi.getVerifyStatus('withdraw'),
    '/account/verifyInfo_v2',
    { position: 'withdraw' },
  ],
  ['getNewVerifyStatus', () => BankVerifyApi.getNewVerifyStatus(v3), '/account/verifyInfo_v3', v3],
];
const byName = byNameOf(ops);
/**
 * These resolve with result, msg and data together. getBankList unpacks the list and bindBankCard
 * shows a toast, so neither fits the shared success check, which expects no toast.
 */
const WHOLE = ['getBindBank', 'realnameVerify', 'getVerifyStatus', 'getNewVerifyStatus'];

describe('BankVerifyApi on success', () => {
  it.each(WHOLE)('%s posts its path and resolves with the whole reply', async name => {
    const [, call, path, params] = byName[name];
    sim.reply(path, { state: 1 }, '成功');
    await expect(call()).resolves.toEqual({ result: 1, msg: '成功', data: { state: 1 } });
    expect(sim.requests(path)).toEqual([{ path, params }]);
    expect(toasts()).toEqual([]);
  });

  it('getBankList gives the banks in the server order; an empty or missing list is empty', async () => {
    const banks = [
      { bankName: '工商银行', bankCode: 'ICBC' },
      { bankName: '建设银行', bankCode: 3 },
    ];
    sim.reply('/account/bankCfg', { list: banks });
    await expect(BankVerifyApi.getBankList()).resolves.toEqual(banks);
    sim.reply('/account/bankCfg', { list: [] });
    await expect(BankVerifyApi.getBankList()).resolves.toEqual([]);
    // A text has a length and can be iterated like a list, so this row shows that anything but a
    // real array is read as empty.
    sim.reply('/account/bankCfg', { list: '工商银行' });
    await expect(BankVerifyApi.getBankList()).resolves.toEqual([]);
    sim.reply('/account/bankCfg');
    await expect(BankVerifyApi.getBankList()).resolves.toEqual([]);
  });

  it('bindBankCard shows the server text once and resolves with the reply', async () => {
    sim.reply('/account/bindBank', {}, '绑定成功');
    await expect(BankVerifyApi.bindBankCard(card)).resolves.toEqual({
      result: 1,
      msg: '绑定成功',
      data: {},
    });
    expect(sim.callsOf('Api.toast')).toEqual([['绑定成功', false]]);
  });

  it('getVerifyStatus without a position, or with the empty text, posts an empty record', async () => {
    // An empty position is left out of the record rather than posted as ''. getNewVerifyStatus
    // differs: its empty purpose fields are posted as they are.
    await BankVerifyApi.getVerifyStatus();
    await BankVerifyApi.getVerifyStatus('');
    expect(sim.requests('/account/verifyInfo_v2').map(r => r.params)).toEqual([{}, {}]);
  });

  it('uploadIDCardImage hands path and side to the host and settles as the host does', async () => {
    sim.answer('Api.uploadIDCardImage', 'ok');
    await expect(BankVerifyApi.uploadIDCardImage('file:///sim/front.jpg', '0')).resolves.toBe('ok');
    sim.rejectCall('Api.uploadIDCardImage', '上传失败，请重试');
    await expect(BankVerifyApi.uploadIDCardImage('file:///sim/back.jpg', '1')).rejects.toThrow(
      '上传失败，请重试',
    );
    expect(sim.callsOf('Api.uploadIDCardImage')).toEqual([
      ['file:///sim/front.jpg', '0'],
      ['file:///sim/back.jpg', '1'],
    ]);
    // The upload goes through the host alone, so no request may reach the server.
    expect(sim.requests()).toEqual([]);
  });
});

describe('BankVerifyApi on a refusal', () => {
  it.each<[string, number]>([
    ['getBindBank', 0],
    ['getBindBank', -10009],
    ['realnameVerify', 0],
    ['getVerifyStatus', -3],
    ['getNewVerifyStatus', -1403],
  ])('%s resolves with the refused reply (%s)', async (name, result) => {
    const [, call, path] = byName[name];
    sim.refuse(path, '请先完成实名认证', result);
    // These callers must look at result to notice a refusal, since the promise does not reject.
    // toEqual ignores keys holding undefined, so an undefined data key would pass here too.
    await expect(call()).resolves.toEqual({ result, msg: '请先完成实名认证' });
    expect(toasts()).toEqual([]);
  });

  it('getBankList fails with the server text', async () => {
    sim.refuse('/account/bankCfg', '银行列表暂不可用');
    await expect(BankVerifyApi.getBankList()).rejects.toThrow(new Error('银行列表暂不可用'));
  });

  it('bindBankCard refused shows the server text exactly once and resolves with nothing', async () => {
    sim.refuse('/account/bindBank', '银行卡号有误', -2);
    // A refusal does not reject here: the caller tells it from a success by the undefined value,
    // and the user has already seen the reason.
    await expect(BankVerifyApi.bindBankCard(card)).resolves.toBeUndefined();
    expect(sim.callsOf('Api.toast')).toEqual([['银行卡号有误', false]]);
  });

  it('a refusal without a text comes back with an empty msg and shows no empty toast', async () => {
    sim.refuse('/account/bankCardInfo');
    // A missing msg is turned into '', so callers can treat it as text in every reply.
    // bindBankCard must then skip its toast, or an empty one would appear.
    await expect(BankVerifyApi.getBindBank()).resolves.toEqual({ result: 0, msg: '' });
    sim.refuse('/account/bindBank');
    await expect(BankVerifyApi.bindBankCard(card)).resolves.toBeUndefined();
    expect(toasts()).toEqual([]);
  });
});

describe('BankVerifyApi when the transfer fails or the reply is malformed', () => {
  it.each(ops.map(op => op[0]))('%s fails with the network-failure text', async name => {
    const [, call, path] = byName[name];
    await expectNetworkFailures(call, path, '<html>502</html>');
    // Both this text and 'null' are valid JSON, so parsing does not fail on them. The reply must
    // also be checked for being a record before its result is read.
    sim.replyText(path, '[1,2]');
    await expect(call()).rejects.toThrow('网络故障，请稍后重试 ...');
    sim.replyText(path, 'null');
    await expect(call()).rejects.toThrow('网络故障，请稍后重试 ...');
    // This holds for bindBankCard as well, although it does show a toast when the server refuses.
    expect(toasts()).toEqual([]);
  });
});

describe('readStateNumber', () => {
  // Leading digits are enough, so '2已认证' reads as 2. Text without a number gives null rather than
  // NaN or 0, which keeps an unreadable state apart from a real number.
  it.each<[unknown, number | null]>([
    [1, 1],
    [-3, -3],
    ['1', 1],
    ['-1', -1],
    ['2已认证', 2],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
  ])('%p reads as %p', (value, expected) => {
    expect(readStateNumber(value)).toBe(expected);
  });
});
