import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, sim } from '../../../../sim';
import { advance, flush, openApp, stackNames } from '../../../../jest/helpers/appHarness';
import { toasts } from '../../../../jest/helpers/serviceOps';
import { navigationRef } from '../../../services/NavigationService';

const BANKS = '/account/bankCfg';
const BIND = '/account/bindBank';
const tips = {
  buttontips: '确认绑定',
  buttonmsg: '每月只能更换一次',
  popname: '请绑定本人银行卡',
  hint: '温馨提示',
  hints: '请<b>核对</b>卡号',
};
const record = (bankcard: Record<string, unknown>, canchange: unknown = 1) => ({
  bankcard: { realname: '李晓华', ...bankcard },
  canchange,
  tips,
});
const bound = record({ bankName: '招商银行', bankNum: '6225 **** 1234', bankPhone: '13800000000' });

async function openCard(params: Record<string, unknown>) {
  await openApp({ screen: 'settingRoot' });
  await act(async () => {
    (navigationRef.navigate as (n: string, p: object) => void)('BindBankCard', params);
  });
  await advance(400);
}

const card1 = () => screen.getByPlaceholderText('请输入银行卡号');
const card2 = () => screen.getByPlaceholderText('请再次输入银行卡号');
const phone = () => screen.getByPlaceholderText('请输入银行卡预留手机号');
async function typeInto(field: () => any, text: string) {
  for (const ch of text) await fireEvent.changeText(field(), `${field().props.value ?? ''}${ch}`);
}
const chooseBank = (position: number) =>
  act(async () => {
    screen.getByTestId('bankPicker').props.onSelect({ nativeEvent: { position } });
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BindBankCard', () => {
  it('waits for the bank list, then shows the bound card; canchange 1 opens the form with the phone kept', async () => {
    const held = sim.hold(BANKS);
    await openCard(bound);
    // Before the list: the holder and the button only.
    expect(screen.getByText('李晓华')).toBeTruthy();
    expect(screen.getByText('确认绑定')).toBeTruthy();
    for (const text of ['招商银行', '温馨提示', '核对', '联系客服']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    await act(async () => held.release(undefined));
    await flush();
    expect(screen.getByText('招商银行')).toBeTruthy();
    expect(screen.getByText('13800000000')).toBeTruthy();
    expect(screen.getByText('核对')).toBeTruthy();
    await fireEvent.press(screen.getByText('联系客服'));
    expect(sim.callsOf('Api.gotoCustomerService')).toEqual([['bind_bankCard']]);
    await fireEvent.press(screen.getByText('确认绑定'));
    expect(screen.getByText('请绑定本人银行卡')).toBeTruthy();
    expect(phone().props.value).toBe('13800000000');
    expect(card1().props.value).toBe('');
  });

  it.each<[unknown, boolean, string[]]>([
    [0, false, ['每月只能更换一次']],
    ['2', false, []],
  ])('canchange %p keeps the display view', async (canchange, entry, shown) => {
    await openCard({ ...bound, canchange });
    await fireEvent.press(screen.getByText('确认绑定'));
    expect(screen.queryByPlaceholderText('请输入银行卡号') !== null).toBe(entry);
    expect(toasts()).toEqual(shown);
  });

  it('a card without a bank phone shows no phone row; an empty bank name opens the form', async () => {
    await openCard(record({ bankName: '招商银行', bankNum: '6225', bankPhone: '' }));
    expect(screen.queryByText('手机号')).toBeNull();
    await openCard(record({ bankName: '', bankPhone: '13800000000' }));
    expect(phone().props.value).toBe('');
  });

  it('opened without a card record: the form with empty texts', async () => {
    await openCard({ from: 'jump' });
    expect(card1().props.value).toBe('');
    expect(screen.getByTestId('bankPicker')).toBeTruthy();
  });

  it('groups typed and pasted digits by four; deleting never regroups', async () => {
    await openCard(record({ bankName: '' }));
    await typeInto(card1, '62220212');
    expect(card1().props.value).toBe('6222 0212 ');
    await fireEvent.changeText(card1(), '6222 0212');
    await fireEvent.changeText(card1(), '6222 021');
    expect(card1().props.value).toBe('6222 021');
    await fireEvent.changeText(card2(), 'ab12 34-5678 9');
    expect(card2().props.value).toBe('1234 5678 9');
  });

  it.each<[string, number, string, string, string, string]>([
    ['no bank', 0, '13812345678', '622202123456789', '622202123456789', '请选择银行'],
    ['no second card', 1, '13812345678', '622202123456789', '', '请输入银行卡号'],
    ['14 digits', 1, '13812345678', '62220212345678', '62220212345678', '请输入正确的银行卡号'],
    [
      '21 digits',
      1,
      '13812345678',
      '622202123456789012345',
      '622202123456789012345',
      '请输入正确的银行卡号',
    ],
    [
      'other digits',
      1,
      '13812345678',
      '622202123456789',
      '622202123456780',
      '请输入一致的银行卡号',
    ],
    ['a short phone', 1, '1381234567', '622202123456789', '622202123456789', '请输入正确的手机号'],
  ])('refuses %s', async (_n, bank, tel, c1, c2, text) => {
    await openCard(record({ bankName: '' }));
    if (bank) await chooseBank(bank);
    await fireEvent.changeText(phone(), tel);
    await typeInto(card1, c1);
    await typeInto(card2, c2);
    await fireEvent.press(screen.getByText('确认绑定'));
    await flush();
    expect(toasts()).toEqual([text]);
    expect(sim.requests(BIND)).toEqual([]);
  });

  it('binds once however often tapped: digits sent, one event, one step back', async () => {
    await openCard(record({ bankName: '' }));
    const events = jest.fn();
    const sub = DeviceEventEmitter.addListener('bindBankChange', events);
    await chooseBank(2);
    await fireEvent.changeText(phone(), '138-1234 5678');
    await typeInto(card1, '62220212345678901234');
    // The same digits with the blanks elsewhere are the same card.
    await fireEvent.changeText(card2(), '622 2021234567890 1234');
    const held = sim.hold(BIND);
    await fireEvent.press(screen.getByText('确认绑定'));
    await fireEvent.press(screen.getByText('确认绑定'));
    expect(held.pending()).toBe(1);
    await act(async () => held.release());
    await flush();
    await advance(600);
    expect(sim.requests(BIND).map(r => r.params)).toEqual([
      { bankCode: 'CCB', bankNum: '62220212345678901234', bankPhone: '13812345678' },
    ]);
    expect(events).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['SettingRoot']);
    sub.remove();
  });

  it('a refused binding keeps the form and takes another try', async () => {
    await openCard(record({ bankName: '' }));
    await chooseBank(1);
    await fireEvent.changeText(phone(), '13812345678');
    await typeInto(card1, '622202123456789');
    await typeInto(card2, '622202123456789');
    sim.refuse(BIND, '卡号与户名不符');
    await fireEvent.press(screen.getByText('确认绑定'));
    await flush();
    expect(toasts()).toEqual(['卡号与户名不符']);
    expect(card1().props.value).toBe('6222 0212 3456 789');
    sim.failTransfer(BIND);
    await fireEvent.press(screen.getByText('确认绑定'));
    await flush();
    expect(sim.requests(BIND)).toHaveLength(2);
    expect(toasts()).toHaveLength(2);
    expect(stackNames().at(-1)).toBe('BindBankCard');
  });

  it('a binding answered after the screen closed toasts nothing and sends no event', async () => {
    await openCard(record({ bankName: '' }));
    const events = jest.fn();
    const sub = DeviceEventEmitter.addListener('bindBankChange', events);
    await chooseBank(1);
    await fireEvent.changeText(phone(), '13812345678');
    await typeInto(card1, '622202123456789');
    await typeInto(card2, '622202123456789');
    const held = sim.hold(BIND);
    await fireEvent.press(screen.getByText('确认绑定'));
    await act(async () => navigationRef.goBack());
    await advance(600);
    await act(async () => held.release(ok({}, '绑定成功')));
    await flush();
    expect(toasts()).toEqual([]);
    expect(events).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['SettingRoot']);
    sub.remove();
  });
});
