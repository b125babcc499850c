import { act, fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import { advance, flush, openApp, stackNames } from '../../../../jest/helpers/appHarness';
import { toasts } from '../../../../jest/helpers/serviceOps';
import { navigationRef, push } from '../../../services/NavigationService';

const INFO = '/account/check_unregister_v2';
const UNREGISTER = '/account/submit_unregister_v2';
const CLOSE = '/account/submit_unregister';
const info = (has_next_phone?: unknown) => ({
  intro_url: 'https://h5.velmora.example/unregister.html',
  intro_read: '我已阅读并同意',
  button_left: '再想想',
  button_right: '继续注销',
  ...(has_next_phone === undefined ? {} : { has_next_phone }),
});

async function openCancelled() {
  await openApp({ screen: 'settingRoot' });
  await act(async () => push('cancelled'));
  await advance(400);
}

const tick = async () => fireEvent.press(screen.getByRole('checkbox'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Cancelled', () => {
  it.each<[string, unknown, 'proof' | 'at once']>([
    ['the number 1', 1, 'proof'],
    ['the text "1"', '1', 'proof'],
    ['0', 0, 'at once'],
    ['absent', undefined, 'at once'],
  ])('has_next_phone %s: the right button leads on only with the tick', async (_n, flag, way) => {
    sim.reply(INFO, info(flag));
    await openCancelled();
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: info().intro_url });
    await fireEvent.press(screen.getByText('继续注销'));
    await tick();
    await tick();
    await fireEvent.press(screen.getByText('继续注销'));
    expect(sim.requests(UNREGISTER)).toEqual([]);
    expect(stackNames().at(-1)).toBe('Cancelled');
    await tick();
    await fireEvent.press(screen.getByText('继续注销'));
    await flush();
    await advance(400);
    if (way === 'proof') {
      expect(stackNames().at(-1)).toBe('ChangePhoneNum');
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isCancelled: true });
      expect(screen.getByText('请先验证当前手机号')).toBeTruthy();
      expect(screen.getByText('确认注销')).toBeTruthy();
      expect(sim.requests(UNREGISTER)).toEqual([]);
    } else {
      expect(sim.requests(UNREGISTER).map(r => r.params)).toEqual([{ type: '0' }]);
      expect(sim.callsOf('Api.logout')).toEqual([[]]);
    }
  });

  it.each<[string, () => void, string[]]>([
    ['refused', () => sim.refuse(INFO, '账号存在未完成的提现'), ['账号存在未完成的提现']],
    ['lost', () => sim.failTransfer(INFO), []],
  ])(
    'an info load %s: both buttons read "确定" and the right one takes no press',
    async (_n, arrange, shown) => {
      arrange();
      await openCancelled();
      expect(toasts()).toEqual(shown);
      expect(screen.getAllByText('确定')).toHaveLength(2);
      expect(screen.getByTestId('unregisterNoticeBlank')).toBeTruthy();
      await tick();
      await fireEvent.press(screen.getAllByText('确定')[1]);
      await flush();
      expect(sim.requests(UNREGISTER)).toEqual([]);
      expect(stackNames().at(-1)).toBe('Cancelled');
    },
  );

  it('a notice address of another scheme loads no page; the left button goes back', async () => {
    sim.reply(INFO, { ...info(0), intro_url: 'javascript:alert(1)' });
    await openCancelled();
    expect(screen.queryByTestId('webview')).toBeNull();
    await fireEvent.press(screen.getByText('再想想'));
    await advance(400);
    expect(stackNames().at(-1)).toBe('SettingRoot');
  });

  it('a refused cancellation toasts its text and signs nobody out', async () => {
    sim.reply(INFO, info(0));
    sim.refuse(UNREGISTER, '请先提现余额');
    await openCancelled();
    await tick();
    await fireEvent.press(screen.getByText('继续注销'));
    await flush();
    expect(toasts()).toEqual(['请先提现余额']);
    expect(sim.callsOf('Api.logout')).toEqual([]);
  });
});

describe('CloseAccount', () => {
  async function openClose(params: Record<string, unknown>) {
    await openApp({ screen: 'closeAccount', params });
  }

  it.each<[string, boolean]>([
    ['https://h5.velmora.example/close.html', true],
    ['http://h5.velmora.example/close.html', true],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret.html', false],
  ])('loads %s only as a web address', async (webUrl, loads) => {
    await openClose({ webUrl, read: '我已阅读' });
    expect(screen.queryByTestId('webview') !== null).toBe(loads);
    expect(screen.getByText('我已阅读')).toBeTruthy();
  });

  it('needs the tick; shows the reply whatever its result and stays open and signed in', async () => {
    await openClose({ webUrl: 'https://h5.velmora.example/close.html', read: '我已阅读' });
    await fireEvent.press(screen.getByText('确认注销'));
    expect(toasts()).toEqual(['请阅读并勾选协议']);
    expect(sim.requests(CLOSE)).toEqual([]);
    await tick();
    await fireEvent.press(screen.getByText('确认注销'));
    await flush();
    expect(sim.requests(CLOSE)[0].params).toEqual({});
    sim.refuse(CLOSE, '暂不能注销');
    await fireEvent.press(screen.getByText('确认注销'));
    await flush();
    sim.failTransfer(CLOSE);
    await fireEvent.press(screen.getByText('确认注销'));
    await flush();
    expect(toasts().slice(1)).toEqual([
      '注销申请已提交，将在7天后生效',
      '暂不能注销',
      '网络故障，请稍后重试 ...',
    ]);
    expect(sim.callsOf('Api.loading')).toEqual([[true], [false], [true], [false], [true], [false]]);
    expect(sim.callsOf('Api.logout')).toEqual([]);
    expect(stackNames().at(-1)).toBe('CloseAccount');
  });
});
