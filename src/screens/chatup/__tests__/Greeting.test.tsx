import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { ok, sim, transferFails } from '../../../../sim';
import { DELETE_QUESTION } from '../../../../sim/fixtures/chatup';
import { currentRoute, flush, openScreen, toasts } from '../../../../jest/helpers/chatupHarness';
import {
  deletedFiles,
  fileExists,
  fingerDown,
  fingerUp,
  lastTake,
  recorded,
} from '../../../../jest/helpers/recorder';
import { NETWORK_FAILURE_TEXT } from '../../../services/ApiBridge';

// The row's swipe is the gesture library's (the browser test swipes it); here its hidden
// "删除" button is drawn open beside every row.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: ({ children, renderRightActions }: Record<string, any>) => (
      <View>
        {children}
        {renderRightActions?.()}
      </View>
    ),
  };
});

const CONF = '/social/autoreply/conf';
const ADD = '/social/autoreply/add';
const DEL = '/social/autoreply/del';
const CONFIRM = '/account/update_confirm';
const SCORE = '/v1-1/greetscore/index';

const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await flush();
};
const styleOf = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;
const input = () => screen.getByPlaceholderText('写一句让Ta心动的话把~');

async function typePhrase(text: string) {
  await press('添加常用语');
  await fireEvent.press(screen.getByLabelText('键盘'));
  await fireEvent.changeText(input(), text);
}

describe('Greeting: loading', () => {
  it('shows the phrases with their marks under the score, with "规则" in the header', async () => {
    sim.reply(CONF, {
      list: [
        { id: 1, type: '1', msg: '你好呀', state: '0' },
        { id: 2, type: 1, msg: '在吗', state: '2' },
        { id: 2, type: '1', msg: '一起聊聊', state: '7' },
      ],
    });
    await openScreen('greeting');
    expect(screen.getByText('36')).toBeTruthy();
    expect(screen.getByText('规则')).toBeTruthy();
    expect(screen.getByText('你好呀')).toBeTruthy();
    expect(screen.getAllByText('审核中')).toHaveLength(1);
    expect(screen.getAllByText('已通过')).toHaveLength(1);
    expect(screen.getByText('一起聊聊')).toBeTruthy();
    expect(screen.getByText('审核通过后即可使用此语句开始缘分匹配')).toBeTruthy();
    expect(screen.queryByTestId('greetingsEmpty')).toBeNull();
    expect(sim.requests().map(r => r.path)).toEqual([CONF, SCORE]);
  });

  it('skips entries that are not records and draws the others', async () => {
    sim.reply(CONF, { list: [null, { id: 1, type: '1', msg: '你好呀', state: '2' }, 'x', 5] });
    await openScreen('greeting');
    expect(screen.getByText('你好呀')).toBeTruthy();
    expect(screen.getAllByText('删除')).toHaveLength(1);
  });

  it('without a list and with the score refused: the empty picture, the plain header and button', async () => {
    sim.reply(CONF, {});
    sim.refuse(SCORE, '暂无数据');
    await openScreen('greeting');
    expect(screen.getByTestId('greetingsEmpty')).toBeTruthy();
    expect(screen.queryByText('审核通过后即可使用此语句开始缘分匹配')).toBeNull();
    expect(screen.queryByText('规则')).toBeNull();
    expect(screen.queryByText('剩余招呼数')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('a failed phrase request toasts its text and asks no score', async () => {
    sim.refuse(CONF, '请先登录');
    await openScreen('greeting');
    expect(toasts()).toEqual(['请先登录']);
    expect(sim.requests(SCORE)).toEqual([]);
  });

  it.each([
    ['50 gained, 14 used', { getsum: 50, usesum: 14 }, [14, 50]],
    ['both 0', { getsum: 0, usesum: 0 }, [0, 0]],
    ['sums that are no numbers', { getsum: 'x', usesum: '30' }, [64, 0]],
    ['no period', undefined, [0, 0]],
  ])('the bar with %s', async (_n, period, shares) => {
    sim.reply(SCORE, { surpluslabel: '剩余 3', last_period: period });
    await openScreen('greeting');
    const width = 750 - 64;
    expect(styleOf(screen.getByTestId('usedSegment')).width).toBeCloseTo((width * shares[0]) / 64);
    expect(styleOf(screen.getByTestId('gainedSegment')).width).toBeCloseTo(
      (width * shares[1]) / 64,
    );
  });

  it('hides the title past 20 points down and shows it again under 4', async () => {
    await openScreen('greeting');
    const list = screen.getByTestId('greetingList');
    const titleColor = () => styleOf(screen.getByText('常用语设置')).color;
    const scrollTo = async (y: number) => {
      await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
      await flush();
    };
    expect(titleColor()).toBe('#ffffff');
    for (const [y, color] of [
      [20, '#ffffff'],
      [21, 'transparent'],
      [4, 'transparent'],
      [3, '#ffffff'],
      [19, '#ffffff'],
    ] as const) {
      await scrollTo(y);
      expect(titleColor()).toBe(color);
    }
  });

  it.each([
    ['查看明细 >', 'GreetScoreDetail'],
    ['兑换更多招呼数', 'GreetScoreExchange'],
  ])('"%s" opens %s', async (link, route) => {
    await openScreen('greeting');
    await press(link);
    expect(currentRoute()?.name).toBe(route);
  });

  it('"规则" opens the rules page at its address', async () => {
    await openScreen('greeting');
    await press('规则');
    expect(currentRoute()?.name).toBe('GreetScoreRule');
    expect(currentRoute()?.params).toEqual(
      expect.objectContaining({ url: expect.stringContaining('greetscore.html') }),
    );
  });

  it('reloads when the greet score changes', async () => {
    await openScreen('greeting');
    await act(async () => DeviceEventEmitter.emit('onGreetScoreChange'));
    await flush();
    expect(sim.requests(CONF)).toHaveLength(2);
    expect(sim.requests(SCORE)).toHaveLength(2);
  });
});

describe('Greeting: deleting', () => {
  it('"删除" asks first, then deletes the phrase by its id as listed and reloads', async () => {
    await openScreen('greeting');
    await fireEvent.press(screen.getAllByText('删除')[0]);
    await flush();
    expect(screen.getByText(DELETE_QUESTION)).toBeTruthy();
    expect(sim.requests(CONFIRM).map(r => r.params)).toEqual([{ action: 'del_textgreet' }]);
    await press('确定');
    expect(sim.requests(DEL).map(r => r.params)).toEqual([{ id: 101 }]);
    expect(toasts()).toEqual(['删除成功']);
    expect(screen.queryByText('你好呀，看到你的资料觉得很有缘，可以认识一下吗？')).toBeNull();
  });
});

describe('Greeting: adding a text phrase', () => {
  type Case = {
    confirm?: () => ReturnType<typeof ok> | ReturnType<typeof transferFails>;
    answer?: 'yes' | 'no';
    add?: () => ReturnType<typeof ok>;
    text?: string;
  };
  const question = () => ok({ confirm: true, msg: '确定添加这条常用语吗？' });
  const refusedWith = (result: number, msg: string) => () =>
    ({ kind: 'reply', body: { result, msg } }) as unknown as ReturnType<typeof ok>;

  it.each<[string, Case, { posted: boolean; toast: string[]; sheetOpen: boolean; kept: boolean }]>([
    [
      'blank',
      { text: '   ' },
      { posted: false, toast: ['请输入内容'], sheetOpen: true, kept: true },
    ],
    [
      'a question answered "确定"',
      { confirm: question, answer: 'yes' },
      { posted: true, toast: [], sheetOpen: false, kept: false },
    ],
    [
      'a question answered "取消"',
      { confirm: question, answer: 'no' },
      { posted: false, toast: [], sheetOpen: true, kept: true },
    ],
    ['no question, added', {}, { posted: true, toast: [], sheetOpen: false, kept: false }],
    [
      'a refusal',
      { add: refusedWith(-1, '含有敏感词') },
      { posted: true, toast: ['含有敏感词'], sheetOpen: true, kept: true },
    ],
    [
      'a lost transfer',
      { add: () => transferFails() as unknown as ReturnType<typeof ok> },
      { posted: true, toast: [NETWORK_FAILURE_TEXT], sheetOpen: true, kept: true },
    ],
    [
      'a failed question',
      { confirm: () => transferFails() },
      { posted: false, toast: [`yichang:${NETWORK_FAILURE_TEXT}`], sheetOpen: true, kept: true },
    ],
  ])('%s', async (_n, c, expected) => {
    if (c.confirm) sim.handle(CONFIRM, c.confirm);
    if (c.add) sim.handle(ADD, c.add);
    const text = c.text ?? '你好，交个朋友吧';
    await openScreen('greeting');
    await typePhrase(text);
    await press('确认添加');
    if (c.answer) {
      expect(screen.getByText('确定添加这条常用语吗？')).toBeTruthy();
      await press(c.answer === 'yes' ? '确定' : '取消');
    }
    expect(sim.requests(ADD).map(r => r.params)).toEqual(
      expected.posted ? [{ type: 1, msg: text }] : [],
    );
    expect(toasts()).toEqual(expected.toast);
    expect(screen.queryByText('确认添加') !== null).toBe(expected.sheetOpen);
    if (!expected.sheetOpen) {
      expect(screen.getByText(text)).toBeTruthy();
      await press('添加常用语');
    }
    expect(input().props.value).toBe(expected.kept ? text : '');
  });

  it('-10015 closes the sheet, empties the input and hands over to the video verification', async () => {
    sim.handle(ADD, () => ({ kind: 'reply', body: { result: -10015, msg: '请先完成视频认证' } }));
    await openScreen('greeting');
    await typePhrase('你好');
    await press('确认添加');
    expect(sim.callsOf('Api.openDialog')).toEqual([['videoAuth', '请先完成视频认证']]);
    expect(screen.queryByText('确认添加')).toBeNull();
    await press('添加常用语');
    expect(input().props.value).toBe('');
  });
});

describe('Greeting: voice phrases', () => {
  async function recordVoice(ms: number) {
    await openScreen('greeting');
    await press('添加常用语');
    await fingerDown();
    await recorded(ms);
    // The finger lifts `ms` later on the clock.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now() + ms);
    await fingerUp();
    clock.mockRestore();
    await flush();
  }

  it('"保存" uploads the take, then deletes its file and reloads, showing the new phrase', async () => {
    let fileAtUpload: boolean | null = null;
    sim.answer('Api.uploadRecord', () => {
      fileAtUpload = fileExists(lastTake().path);
    });
    await recordVoice(5000);
    expect(screen.getByText("5''")).toBeTruthy();
    await press('保存');
    const file = lastTake().path;
    expect(sim.callsOf('Api.uploadRecord')).toEqual([['5000', `//${file}`]]);
    expect(fileAtUpload).toBe(true);
    expect(deletedFiles()).toEqual([file]);
    expect(sim.requests(CONF)).toHaveLength(2);
    expect(screen.queryByText('保存')).toBeNull();
    expect(sim.requests(ADD)).toEqual([]);
  });

  it('a failed upload keeps the take waiting in the sheet', async () => {
    sim.rejectCall('Api.uploadRecord', '上传失败');
    await recordVoice(5000);
    await press('保存');
    expect(toasts()).toEqual(['上传失败']);
    expect(screen.getByText('保存')).toBeTruthy();
    expect(deletedFiles()).toEqual([]);
    await press('不保存');
    expect(deletedFiles()).toEqual([lastTake().path]);
    expect(screen.queryByText('保存')).toBeNull();
  });
});
