import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok, refused, sim } from '../../../../sim';
import { flush, openAt } from '../../../../jest/helpers/stackHarness';
import { formatCardNumberInput } from '../applyWithdraw/payoutAccount';

const SAVE = '/withdraw/save';
const BANKS = '/account/bankCfg';

const BANK = { payType: 1, withdrawNum: '10', withdrawSource: 2, realName: '李晓华' };
const ALIPAY = { ...BANK, payType: 2, withdrawSource: 1 };

const toasts = () => sim.callsOf('Api.toast').map(args => args[0]);
const saved = () => sim.requests(SAVE).map(r => r.params);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Types `text` into a field one character at a time, as a keyboard does. */
async function typeInto(testID: string, text: string) {
  for (const ch of text) {
    const field = screen.getByTestId(testID);
    await fireEvent.changeText(field, `${field.props.value ?? ''}${ch}`);
  }
}

/** The Android picker reports the chosen row's position. */
async function chooseBank(position: number) {
  await act(async () => {
    screen.getByTestId('bankPicker').props.onSelect({ nativeEvent: { position } });
  });
}

async function fillBank(over: { phone?: string; card?: string; card2?: string } = {}) {
  const { phone = '13812345678', card = '6222021234567890123', card2 = card } = over;
  await chooseBank(2);
  await fireEvent.changeText(screen.getByTestId('bankPhone'), phone);
  await fireEvent.changeText(screen.getByTestId('bankCard'), card);
  await fireEvent.changeText(screen.getByTestId('bankCard2'), card2);
}

async function submit() {
  await fireEvent.press(screen.getByText('立即提现'));
  await flush();
}

describe('formatCardNumberInput', () => {
  it.each([
    ['typing a fourth digit adds its blank', '123', '1234', '1234 '],
    ['typing on after a group', '1234 ', '1234 5', '1234 5'],
    [
      'a paste with letters and blanks keeps the digits, grouped',
      '',
      '62a2 20-21 234',
      '6222 0212 34',
    ],
    ['sixteen digits end with a blank', '', '6222021234567890', '6222 0212 3456 7890 '],
    ['a deletion is shown as it stands', '1234 5678 ', '1234 5678', '1234 5678'],
    ['a deletion inside keeps its blanks', '1234 5678', '124 5678', '124 5678'],
  ])('%s', (_n, before, next, shown) => {
    expect(formatCardNumberInput(before, next)).toBe(shown);
  });
});

describe('the payout account entry', () => {
  it('bank card: title, the banks of the list in the picker, grouped card fields', async () => {
    await openAt('applyWithdraw', BANK);
    expect(screen.getByText('银行卡提现')).toBeTruthy();
    expect(screen.getByText('请填写银行卡账号，用于提现')).toBeTruthy();
    expect(screen.getByText('持卡人')).toBeTruthy();
    expect(screen.getByText('李晓华')).toBeTruthy();
    expect(sim.requests(BANKS)).toHaveLength(1);
    const items = screen
      .getByTestId('bankPicker')
      .props.items.map((i: { label: string }) => i.label);
    expect(items).toEqual([
      '请选择开户行',
      '中国工商银行',
      '中国建设银行',
      '中国农业银行',
      '招商银行',
    ]);

    await typeInto('bankCard', '62220212');
    expect(screen.getByTestId('bankCard').props.value).toBe('6222 0212 ');
    await fireEvent.changeText(screen.getByTestId('bankCard'), '6222 0212');
    expect(screen.getByTestId('bankCard').props.value).toBe('6222 0212');
  });

  it.each([
    ['the bank list refused', () => sim.refuse(BANKS, '暂不支持')],
    ['the bank list lost', () => sim.failTransfer(BANKS)],
    ['no banks in the list', () => sim.reply(BANKS, { list: [] })],
  ])('%s: no picker, a submission stops at the bank, silently', async (_n, arrange) => {
    arrange();
    await openAt('applyWithdraw', BANK);
    expect(screen.queryByTestId('bankPicker')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('bankCard'), '6222021234567890123');
    await submit();
    expect(toasts()).toEqual(['请选择银行']);
    expect(saved()).toEqual([]);
  });

  it.each([
    ['no bank chosen', { bank: 0 }, '请选择银行'],
    ['an empty first card field', { card: '', card2: '6222021234567890' }, '请输入银行卡号'],
    ['an empty second card field', { card2: '' }, '请输入银行卡号'],
    [
      'other digits',
      { card: '6222021234567890', card2: '6222021234567891' },
      '请输入一致的银行卡号',
    ],
    ['14 digits', { card: '62220212345678' }, '请输入正确的银行卡号'],
    ['21 digits', { card: '622202123456789012345' }, '请输入正确的银行卡号'],
    ['a phone of 10 digits', { phone: '1381234567' }, '请输入正确的手机号'],
    ['a phone of 12 digits', { phone: '138123456789' }, '请输入正确的手机号'],
    ['a phone not starting with 1', { phone: '23812345678' }, '请输入正确的手机号'],
  ])('%s: "%s"', async (_n, over: Record<string, unknown>, refusal) => {
    await openAt('applyWithdraw', BANK);
    await fillBank(over as { phone?: string; card?: string; card2?: string });
    if (over.bank === 0) await chooseBank(0);
    await submit();
    expect(toasts()).toEqual([refusal]);
    expect(saved()).toEqual([]);
  });

  it.each([
    ['15 digits and a phone with blanks', '622202123456789', '138 1234 5678'],
    ['20 digits filling the 25 characters', '62220212345678901234', '13812345678'],
  ])('%s pass, sent as digits only', async (_n, digits, phone) => {
    await openAt('applyWithdraw', BANK);
    await chooseBank(4);
    await fireEvent.changeText(screen.getByTestId('bankPhone'), phone);
    await typeInto('bankCard', digits);
    await typeInto('bankCard2', digits);
    await submit();
    expect(saved()).toEqual([
      {
        withdraw_type: 2,
        cash: '10',
        pay_type: 1,
        mobile: '13812345678',
        bank_code: 'CMB',
        bank_num: digits,
        bank_num2: digits,
        rnCode: 1,
      },
    ]);
  });

  it('the same digits with blanks in other places count as one card', async () => {
    await openAt('applyWithdraw', BANK);
    await chooseBank(1);
    await fireEvent.changeText(screen.getByTestId('bankPhone'), '13812345678');
    await typeInto('bankCard', '6222021234567890');
    await typeInto('bankCard2', '6222021234567890');
    // The trailing blank of the second field deleted.
    await fireEvent.changeText(screen.getByTestId('bankCard2'), '6222 0212 3456 7890');
    await submit();
    expect(toasts()).toEqual([]);
    expect(saved()).toHaveLength(1);
  });

  it('Alipay: its title and row, an empty account refused, the account sent as typed', async () => {
    await openAt('applyWithdraw', ALIPAY);
    expect(screen.getByText('支付宝提现')).toBeTruthy();
    expect(screen.getByText('姓名')).toBeTruthy();
    expect(sim.requests(BANKS)).toEqual([]);
    expect(screen.getByTestId('alipayAccount').props.keyboardType).toBe('email-address');
    await submit();
    expect(toasts()).toEqual(['请输入支付宝账号']);
    await fireEvent.changeText(screen.getByTestId('alipayAccount'), ' Li.Xh@example ');
    await submit();
    expect(saved()).toEqual([
      { withdraw_type: 1, cash: '10', pay_type: 2, alipay_account: ' Li.Xh@example ', rnCode: 1 },
    ]);
    expect(screen.getByTestId('withdrawResult.success')).toBeTruthy();
    expect(screen.getByText('支付宝提现')).toBeTruthy();
  });

  it('a failed save shows its card and may be tried again; a refusal toasts once; the entries stay', async () => {
    sim.refuse(SAVE, '今日提现次数已用完', 5);
    await openAt('applyWithdraw', ALIPAY);
    await fireEvent.changeText(screen.getByTestId('alipayAccount'), 'li@example.com');
    await submit();
    expect(toasts()).toEqual(['今日提现次数已用完']);
    expect(screen.queryByTestId('withdrawResult.fail')).toBeNull();
    sim.handle(SAVE, () => ({
      kind: 'reply',
      body: { result: -1, msg: '', data: { title: '提现失败', text: '账户异常' } },
    }));
    await submit();
    expect(screen.getByText('账户异常')).toBeTruthy();
    sim.failTransfer(SAVE);
    await submit();
    expect(saved()).toHaveLength(3);
    expect(toasts()).toEqual(['今日提现次数已用完']);
    expect(screen.getByTestId('alipayAccount').props.value).toBe('li@example.com');
  });

  it('takes no press while its save runs, and none after a withdrawal went through', async () => {
    const held = sim.hold(SAVE);
    await openAt('applyWithdraw', ALIPAY);
    await fireEvent.changeText(screen.getByTestId('alipayAccount'), 'li@example.com');
    await submit();
    await submit();
    expect(held.pending()).toBe(1);
    await act(async () =>
      held.release(ok({ title: '提现申请已提交', text: '预计1-3个工作日到账' })),
    );
    await flush();
    expect(screen.getByText('预计1-3个工作日到账')).toBeTruthy();
    await submit();
    expect(saved()).toHaveLength(1);
  });

  it('a save refused after the screen closed toasts nothing', async () => {
    const held = sim.hold(SAVE);
    const view = await openAt('applyWithdraw', ALIPAY);
    await fireEvent.changeText(screen.getByTestId('alipayAccount'), 'li@example.com');
    await submit();
    await view.unmount();
    await act(async () => held.release(refused('今日提现次数已用完', 5)));
    await flush();
    expect(toasts()).toEqual([]);
  });
});
