import { act, fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import { advance, openApp, openScreen, stackNames } from '../../../../jest/helpers/appHarness';
import { appStore, type UserInfo } from '../../../services/store';

jest.mock('../../../navigation/screenTable', () =>
  require('../../../../jest/helpers/stubScreens').screenTableWithStubs(['Cancelled']),
);

const ROWS = ['视频聊价', '邀请人信息', '清理缓存', '注销账号', '版本号'];
/** The row titles in the order they are drawn. */
const shownRows = () =>
  screen
    .getAllByText(/./)
    .map(e => e.props.children)
    .filter((t: unknown) => typeof t === 'string' && ROWS.includes(t));
/** Every text on screen in drawing order, blanks kept. */
const allTexts = () =>
  screen
    .getAllByText(/^/, { normalizer: (t: string) => t })
    .map(e => e.props.children)
    .filter((t: unknown): t is string => typeof t === 'string');
/** The grey description beside a row's title: the text drawn right after it. */
const descriptionOf = (title: string) => {
  const texts = allTexts();
  return texts[texts.indexOf(title) + 1];
};

async function openCommon(user: Partial<UserInfo> = {}) {
  await openApp({ screen: 'commonSetting' }, user);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('general settings', () => {
  it.each<[string, unknown, string[]]>([
    ['may set a price', true, ROWS],
    ['may set a price (flag 1)', 1, ROWS],
    ['may not', false, ROWS.slice(1)],
  ])('rows when the user %s', async (_name, set, rows) => {
    await openCommon({ video_price_set: set as boolean });
    expect(shownRows()).toEqual(rows);
  });

  it('follows the store when the price right changes', async () => {
    await openCommon({ video_price_set: false });
    await act(async () => {
      appStore.setState(s => ({ userInfo: { ...s.userInfo, video_price_set: true } }));
    });
    expect(shownRows()[0]).toBe('视频聊价');
  });

  it('shows a single blank until the host tells the cache size, once', async () => {
    let answer: (size: string) => void = () => {};
    sim.answer('Api.getAppCacheSize', () => new Promise<string>(r => (answer = r)));
    await openCommon();
    expect(descriptionOf('清理缓存')).toBe(' ');
    await act(async () => answer('8.5M'));
    expect(descriptionOf('清理缓存')).toBe('8.5M');
    await openScreen('Cancelled');
    await act(async () => navigationBack());
    await advance(600);
    expect(sim.callsOf('Api.getAppCacheSize')).toHaveLength(1);
  });

  it('keeps the blank when the host cannot tell the size', async () => {
    sim.rejectCall('Api.getAppCacheSize');
    await openCommon();
    expect(descriptionOf('清理缓存')).toBe(' ');
  });

  it.each<[string, () => void, string]>([
    ['shows the size after a clearing', () => sim.answer('Api.clearCacheDialog', '0.0M'), '0.0M'],
    [
      'keeps the size when the clearing is refused',
      () => sim.rejectCall('Api.clearCacheDialog'),
      '12.3M',
    ],
  ])('%s', async (_name, arrange, shown) => {
    arrange();
    await openCommon();
    await fireEvent.press(screen.getByText('清理缓存'));
    await advance(50);
    expect(sim.callsOf('Api.clearCacheDialog')).toHaveLength(1);
    expect(descriptionOf('清理缓存')).toBe(shown);
  });

  it('reads the version with one blank and asks the host for an update', async () => {
    await openCommon();
    expect(screen.getByText('当前版本 1.0.0')).toBeTruthy();
    await fireEvent.press(screen.getByText('版本号'));
    expect(sim.callsOf('Api.detectUpdate')).toHaveLength(1);
  });

  it('opens the price page, the inviter page and the account cancellation', async () => {
    await openCommon({ video_price_set: true });
    await fireEvent.press(screen.getByText('视频聊价'));
    await fireEvent.press(screen.getByText('邀请人信息'));
    await advance(600);
    expect(sim.callsOf('HybridRouter.push')).toEqual([
      ['girlChatPrice', {}],
      ['invitationFridens', {}],
    ]);
    await fireEvent.press(screen.getByText('注销账号'));
    await advance(600);
    expect(stackNames().at(-1)).toBe('Cancelled');
    expect(screen.getByText('screen:Cancelled')).toBeTruthy();
  });
});

function navigationBack() {
  require('../../../services/NavigationService').navigationRef.goBack();
}
