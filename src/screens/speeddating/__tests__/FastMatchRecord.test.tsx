import { fireEvent, screen } from '@testing-library/react-native';
import { ok, rawText, refused, sim, transferFails, type ServerAnswer } from '../../../../sim';
import { coverAndReturn, openAt } from '../../../../jest/helpers/stackHarness';

const RECORDS = '/v3-3/videoMatch/record_list';
const TITLE = [{ type: 'text', content: '近7天共匹配2位男生' }];
const man = (uid: number | string, nickname: string, online_state?: unknown) => ({
  uid,
  nickname,
  appface: '',
  online_state,
  desc: [{ type: 'text', content: `${nickname}的介绍` }],
});

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the match records', () => {
  it('posts the list once, draws every row and opens a chat with the man of the row', async () => {
    sim.reply(RECORDS, { title: TITLE, list: [man(7, '北辰'), man('8', '阿杰')], is_end: false });
    await openAt('fastMatchRecord');
    expect(sim.requests(RECORDS)).toEqual([{ path: RECORDS, params: { scene: 'match_list' } }]);
    expect(screen.getByText('近7天共匹配2位男生')).toBeTruthy();
    expect(screen.getByText('阿杰的介绍')).toBeTruthy();
    const buttons = screen.getAllByText('找他聊聊');
    await fireEvent.press(buttons[1]);
    await fireEvent.press(buttons[0]);
    expect(sim.callsOf('Talk.startP2PSession')).toEqual([
      ['8', '阿杰'],
      [7, '北辰'],
    ]);
    await coverAndReturn();
    expect(sim.requests(RECORDS)).toHaveLength(1);
  });

  it.each([
    ['rows without a title: no banner', [], [man(1, '甲')], false, 1],
    ['a title without rows: the banner alone', TITLE, [], true, 0],
    ['neither: an empty page', [], [], false, 0],
    ['absent lists', undefined, undefined, false, 0],
  ])('%s', async (_n, title, list, banner, rows) => {
    sim.reply(RECORDS, { title, list });
    await openAt('fastMatchRecord');
    expect(!!screen.queryByTestId('recordBanner')).toBe(banner);
    expect(screen.queryAllByTestId('matchRecordRow')).toHaveLength(rows);
    expect(sim.callsOf('Api.toast')).toEqual([]);
  });

  it.each([
    [0, false],
    [false, false],
    [1, true],
    [true, true],
  ])('online_state %j shows the green dot: %s', async (online, dot) => {
    sim.reply(RECORDS, { list: [man(1, '甲', online)] });
    await openAt('fastMatchRecord');
    expect(!!screen.queryByTestId('onlineDot')).toBe(dot);
  });

  it('keeps rows apart when the server repeats an id or leaves it out', async () => {
    sim.reply(RECORDS, {
      list: [man(1, '甲'), man(1, '乙'), { nickname: '丙' }, { nickname: '丁' }],
    });
    await openAt('fastMatchRecord');
    expect(screen.getAllByTestId('matchRecordRow')).toHaveLength(4);
  });

  it.each<[string, () => ServerAnswer]>([
    ['a refusal', () => refused('请稍后')],
    ['a lost transfer', () => transferFails()],
    ['a reply that is not JSON', () => rawText('<html>')],
    ['no data', () => ok()],
  ])('%s toasts "获取匹配记录失败" and leaves the page empty', async (_n, fault) => {
    sim.handle(RECORDS, fault);
    await openAt('fastMatchRecord');
    expect(sim.callsOf('Api.toast')).toEqual([['获取匹配记录失败', false]]);
    expect(screen.queryAllByTestId('matchRecordRow')).toHaveLength(0);
  });
});
