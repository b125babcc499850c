/*
 * Runs the settings calls against simulated server answers and checks the path and parameters that
 * go out, the value or error that comes back, and whether a toast appears. One operation table
 * drives the groups: the refusal and transfer-failure tests derive their rows from it, while the
 * success test names its rows by hand. Where the server answers, setGreetMsg stands apart because
 * it toasts the reply text itself, so it has its own success and refusal tests.
 */
import { sim } from '../../../sim';
import {
  byNameOf,
  expectNetworkFailures,
  toasts,
  type ServiceOp,
} from '../../../jest/helpers/serviceOps';
import { PushSettingType, SettingsApi } from '../SettingsApi';

type Op = ServiceOp;

/**
 * A row holds the name, the call, the expected path and the expected parameters. The call is
 * wrapped in a function so that nothing is sent until a test has prepared its answer. Arguments
 * and parameters must be changed together: '2' and '1' have to go out as type and status.
 */
const ops: Op[] = [
  ['checkUserVerify', () => SettingsApi.checkUserVerify(), '/v1-1/user/verify', {}],
  ['getPushSetting', () => SettingsApi.getPushSetting(), '/pushsetting/get', {}],
  [
    'setPushSetting',
    () => SettingsApi.setPushSetting('2', '1'),
    '/pushsetting/set',
    { type: '2', status: '1' },
  ],
  ['getGreetStatus', () => SettingsApi.getGreetStatus(), '/v1-1/interested/apply_status_v2', {}],
  ['getGreetList', () => SettingsApi.getGreetList(), '/v1-1/interested/recommend_greet_get', {}],
  [
    'sendPhoneCode',
    () => SettingsApi.sendPhoneCode(7, '13800138000'),
    '/passport/phone_code',
    { code_type: 7, phone: '13800138000' },
  ],
  [
    'changeBindPhone',
    () => SettingsApi.changeBindPhone({ step: 2, code: '1234', phone: '13800138000', type: 1 }),
    '/passport/change_bind_phone',
    { step: 2, code: '1234', phone: '13800138000', type: 1 },
  ],
  [
    'setGreetMsg',
    () => SettingsApi.setGreetMsg(12),
    '/v1-1/interested/recommend_greet_set',
    { greetid: 12 },
  ],
];
const byName = byNameOf(ops);

describe('SettingsApi on success', () => {
  it.each<[string, unknown, unknown]>([
    ['checkUserVerify', { approve: -1, userverify: 0 }, { approve: -1, userverify: 0 }],
    ['getPushSetting', { preview: 0, imdnd: 1 }, { preview: 0, imdnd: 1 }],
    ['setPushSetting', { imdnd_ex_content: '夜间免打扰' }, { imdnd_ex_content: '夜间免打扰' }],
    [
      'getGreetStatus',
      { status: '1', isopen: '1', greetmsg: '' },
      { status: '1', isopen: '1', greetmsg: '' },
    ],
    ['sendPhoneCode', {}, {}],
    ['changeBindPhone', { step: 3 }, { step: 3 }],
  ])('%s posts its path and resolves with data', async (name, data, expected) => {
    const [, call, path, params] = byName[name];
    sim.reply(path, data, '成功');
    await expect(call()).resolves.toEqual(expected);
    // Comparing the complete request list for the path also catches a call that is sent twice.
    expect(sim.requests(path)).toEqual([{ path, params }]);
    expect(toasts()).toEqual([]);
  });

  // A list is an object to typeof as well, so the third row pins that an array does not pass for a
  // settings record.
  it.each<[string, unknown]>([
    ['no data', undefined],
    ['data null', null],
    ['a list', [{ preview: 0 }]],
    ['a text', 'ok'],
  ])('getPushSetting resolves null for a reply with %s', async (_n, data) => {
    sim.reply('/pushsetting/get', data);
    await expect(SettingsApi.getPushSetting()).resolves.toBeNull();
  });

  it('getGreetList makes an unselected greetItem of every offered greeting', async () => {
    // The second item mixes types on purpose: the id '12' stays text, while the numeric msg 5
    // becomes '5'.
    sim.reply('/v1-1/interested/recommend_greet_get', {
      greet_list: [
        { id: 11, msg: '嗨' },
        { id: '12', msg: 5 },
      ],
    });
    await expect(SettingsApi.getGreetList()).resolves.toEqual({
      greet_list: [
        { id: 11, msg: '嗨', isSelected: false },
        { id: '12', msg: '5', isSelected: false },
      ],
    });
    sim.reply('/v1-1/interested/recommend_greet_get', {});
    await expect(SettingsApi.getGreetList()).resolves.toEqual({ greet_list: [] });
  });

  // The sense of the status depends on the type: '1' switches do-not-disturb on but recommendation
  // off, and '0' switches previews on.
  it.each<[string, string, string, string]>([
    ['do-not-disturb on', PushSettingType.imdnd, '1', '7'],
    ['message previews on', PushSettingType.preview, '0', '1'],
    ['recommendation off', PushSettingType.conf_recommend, '1', '30'],
  ])('switching %s sends its type code and status', async (_label, type, status, code) => {
    await SettingsApi.setPushSetting(type, status);
    expect(sim.requests('/pushsetting/set')[0].params).toEqual({ type: code, status });
  });

  // An empty phone must be left out just like an absent one; sending phone: '' would break the
  // second row.
  it.each<[string | undefined, Record<string, unknown>]>([
    [undefined, { code_type: 6 }],
    ['', { code_type: 11 }],
  ])('sendPhoneCode with phone %p sends only code_type', async (phone, params) => {
    await SettingsApi.sendPhoneCode(params.code_type as number, phone);
    expect(sim.requests('/passport/phone_code')[0].params).toEqual(params);
  });

  it('setGreetMsg shows the reply text once, also on success', async () => {
    sim.reply('/v1-1/interested/recommend_greet_set', { ok: 1 }, '设置成功');
    await expect(SettingsApi.setGreetMsg(12)).resolves.toEqual({ ok: 1 });
    expect(toasts()).toEqual(['设置成功']);
  });
});

describe('SettingsApi on a refusal', () => {
  it.each(ops.filter(op => op[0] !== 'setGreetMsg').map(op => op[0]))(
    '%s fails with the server text and shows nothing',
    async name => {
      const [, call, path] = byName[name];
      sim.refuse(path, '操作过于频繁');
      // Given an Error object, toThrow compares the entire message, whereas a plain string would
      // also accept a longer message containing it.
      await expect(call()).rejects.toThrow(new Error('操作过于频繁'));
      expect(toasts()).toEqual([]);
    },
  );

  it('setGreetMsg shows the refusal text once and fails with it', async () => {
    sim.refuse('/v1-1/interested/recommend_greet_set', '审核中，暂不可修改');
    await expect(SettingsApi.setGreetMsg(12)).rejects.toThrow(new Error('审核中，暂不可修改'));
    expect(toasts()).toEqual(['审核中，暂不可修改']);
  });
});

describe('SettingsApi when the transfer fails', () => {
  // setGreetMsg is included here, unlike in the refusal table: without a readable reply there is
  // no server text for it to toast.
  it.each(ops.map(op => op[0]))(
    '%s fails with the network-failure text and shows nothing',
    async name => {
      const [, call, path] = byName[name];
      await expectNetworkFailures(call, path, 'not json');
      expect(toasts()).toEqual([]);
    },
  );
});
