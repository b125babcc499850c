import { DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ok, sim } from '../../../../sim';
import { advance, flush, openApp, stackNames } from '../../../../jest/helpers/appHarness';
import { toasts } from '../../../../jest/helpers/serviceOps';

const LIST = '/account/my_task_list';
const APPLY = '/task/exclusive_apply_for';
const MESSAGE = '/task/exclusive_message';

const task = (over: Record<string, unknown> = {}) => ({
  id: 1,
  title: '每日通话',
  details: [{ b_subtitle: '今日', b_progress: '1/3' }],
  days: [],
  status: 2,
  status_title: '已结束',
  icon_type: '',
  ...over,
});
const days = (statuses: number[]) => statuses.map((status, i) => ({ day: `D${i + 1}`, status }));

const openExclusive = () => openApp({ screen: 'exclusive' });
const tab = (label: string) => screen.getAllByText(label)[0];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Exclusive', () => {
  it.each<[string, number, string]>([
    ['全部', 0, '暂无任务'],
    ['未完成', 1, '暂无未完成任务'],
    ['已完成', 2, '暂无已完成任务'],
  ])('the tab "%s" loads type %i and shows its empty text', async (label, type, empty) => {
    sim.reply(LIST, { text: '' });
    await openExclusive();
    await fireEvent.press(tab(label));
    await advance(400);
    expect(sim.requests(LIST).map(r => r.params.type)).toContain(type);
    expect(screen.getByText(empty)).toBeTruthy();
  });

  it('the tip comes only from "全部" and is not cleared by a later empty text', async () => {
    sim.handle(LIST, params =>
      ok({ text: Number(params.type) === 0 ? '本周有奖' : '别的提示', list: [] }),
    );
    await openExclusive();
    expect(screen.getByText('本周有奖')).toBeTruthy();
    sim.reply(LIST, { text: '', list: [] });
    await fireEvent.press(tab('未完成'));
    await advance(400);
    await fireEvent.press(tab('全部'));
    await advance(400);
    expect(screen.getByText('本周有奖')).toBeTruthy();
    expect(screen.queryByText('别的提示')).toBeNull();
  });

  it('seven days with the fourth current: red, current and grey dots, a line from the measured dots', async () => {
    sim.reply(LIST, { list: [task({ days: days([1, 1, 1, 0, 2, 2, 2]) })] });
    await openExclusive();
    const strip = screen.getByTestId('taskDayStrip');
    expect(StyleSheet.flatten(strip.props.style).width).toBe(
      Dimensions.get('window').width - 130 + 42,
    );
    expect(within(strip).getAllByTestId('taskDayRed')).toHaveLength(3);
    expect(within(strip).getAllByTestId('taskDayCurrent')).toHaveLength(1);
    expect(within(strip).getAllByTestId('taskDayGrey')).toHaveLength(3);
    expect(screen.queryByTestId('taskDayLineDone')).toBeNull();
    const layout = (i: number, x: number) =>
      fireEvent(screen.getByTestId(`taskDay${i}`), 'layout', {
        nativeEvent: { layout: { x, y: 0, width: 20, height: 32 } },
      });
    await layout(0, 0);
    await layout(3, 100);
    expect(screen.queryByTestId('taskDayLineDone')).toBeNull();
    await layout(6, 200);
    const done = StyleSheet.flatten(screen.getByTestId('taskDayLineDone').props.style);
    const rest = StyleSheet.flatten(screen.getByTestId('taskDayLineLeft').props.style);
    expect([done.left, done.width, done.backgroundColor]).toEqual([6.5, 97.5, '#FD6B6D']);
    expect([rest.left, rest.width, rest.backgroundColor]).toEqual([104, 102.5, '#EEEEEE']);
  });

  it('days without a current day are all red and draw no line; no days, no strip', async () => {
    sim.reply(LIST, {
      list: [task({ id: 1, days: days([1, 1, 2]) }), task({ id: 2, title: '无天数' })],
    });
    await openExclusive();
    expect(screen.getAllByTestId('taskDayStrip')).toHaveLength(1);
    expect(screen.getAllByTestId('taskDayRed')).toHaveLength(3);
    await fireEvent(screen.getByTestId('taskDay0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 20, height: 32 } },
    });
    await fireEvent(screen.getByTestId('taskDay2'), 'layout', {
      nativeEvent: { layout: { x: 90, y: 0, width: 20, height: 32 } },
    });
    expect(screen.queryByTestId('taskDayLineDone')).toBeNull();
  });

  it('corner tags by the text icon_type only', async () => {
    sim.reply(LIST, {
      list: [
        task({ id: 1, icon_type: '5' }),
        task({ id: 2, icon_type: '6' }),
        task({ id: 3, icon_type: 5 }),
        task({ id: 4, icon_type: '7' }),
      ],
    });
    await openExclusive();
    expect(screen.getAllByTestId('taskTag5')).toHaveLength(1);
    expect(screen.getAllByTestId('taskTag6')).toHaveLength(1);
  });

  it('buttons: status 1 applies (accepted reloads, refused nothing, failed toasts), 0 opens Home, 2 nothing', async () => {
    sim.reply(LIST, {
      list: [
        task({ id: 7, status: 1, status_title: '报名' }),
        task({ id: 8, status: 0, status_title: '去完成' }),
        task({ id: 9, status: 2, status_title: '已结束' }),
      ],
    });
    await openExclusive();
    const loads = sim.requests(LIST).length;
    sim.reply(APPLY, {});
    await fireEvent.press(screen.getByText('报名'));
    await flush();
    expect(sim.requests(APPLY).map(r => r.params)).toEqual([{ id: 7 }]);
    expect(sim.requests(LIST)).toHaveLength(loads + 1);
    sim.refuse(APPLY, '名额已满');
    await fireEvent.press(screen.getByText('报名'));
    await flush();
    expect(toasts()).toEqual([]);
    expect(sim.requests(LIST)).toHaveLength(loads + 1);
    sim.failTransfer(APPLY, 'timeout');
    await fireEvent.press(screen.getByText('报名'));
    await flush();
    expect(toasts()).toHaveLength(1);
    await fireEvent.press(screen.getByText('已结束'));
    await flush();
    expect(sim.requests(APPLY)).toHaveLength(3);
    await fireEvent.press(screen.getByText('去完成'));
    await advance(400);
    expect(sim.callsOf('Api.jumpHome')).toHaveLength(1);
    expect(stackNames().at(-1)).toBe('Main');
  });

  it.each<[string, () => void, string, boolean]>([
    ['sent', () => sim.reply(MESSAGE, {}), '留言成功', false],
    ['refused', () => sim.refuse(MESSAGE, 'no'), '留言失败', true],
    ['failed', () => sim.failTransfer(MESSAGE, 'timeout'), 'Error: timeout', true],
  ])('a message %s', async (_n, arrange, text, staysOpen) => {
    sim.reply(LIST, { list: [] });
    await openExclusive();
    await fireEvent.press(screen.getByLabelText('留言'));
    const input = () => screen.getByPlaceholderText('请描述您的问题，我们会尽快处理。');
    await fireEvent.changeText(input(), '   ');
    await fireEvent.press(screen.getByText('提交'));
    expect(toasts()).toEqual(['留言不能为空']);
    expect(sim.requests(MESSAGE)).toEqual([]);
    arrange();
    await fireEvent.changeText(input(), ' hi ');
    await fireEvent.press(screen.getByText('提交'));
    await flush();
    expect(sim.requests(MESSAGE)[0].params).toEqual({ content: ' hi ' });
    expect(toasts().at(-1)).toContain(text.replace('Error: ', ''));
    expect(screen.queryByText('提交') !== null).toBe(staysOpen);
    if (staysOpen) expect(input().props.value).toBe(' hi ');
    else {
      await fireEvent.press(screen.getByLabelText('留言'));
      expect(input().props.value).toBe('');
    }
  });

  it('the hardware back opens Main, and does nothing while the dialog shows', async () => {
    sim.reply(LIST, { list: [] });
    await openExclusive();
    await fireEvent.press(screen.getByLabelText('留言'));
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await advance(400);
    expect(stackNames()).toEqual(['Exclusive']);
    await fireEvent.press(screen.getByLabelText('关闭'));
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await advance(400);
    expect(stackNames().at(-1)).toBe('Main');
  });
});
