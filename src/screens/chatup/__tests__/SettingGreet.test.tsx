/*
 * Drives the greeting screen and its picker dialog against a simulated server. Each case sets the
 * answers for the status and list paths before it renders, since the screen asks for both as it
 * opens, and then presses buttons by their visible text. Results are read from the requests sent,
 * the toasts and the `greetMsgChange` events counted in `changes`, which is reset before each
 * case. Cases that need a save unanswered hold the set path and release it later.
 */
import { screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { ok, sim } from '../../../../sim';
import {
  flush,
  leaveScreen,
  press,
  renderOverMain,
  renderPromotion,
  toasts,
} from '../../../../jest/helpers/promotionHarness';

const STATUS = '/v1-1/interested/apply_status_v2';
const LIST = '/v1-1/interested/recommend_greet_get';
const SET = '/v1-1/interested/recommend_greet_set';
/**
 * One id is a number and the other a string, so the save case can show that an id goes back in the
 * type it came in: '12', not 12.
 */
const BATCH = [
  { id: 11, msg: '嗨，终于等到你' },
  { id: '12', msg: '我喜欢旅行和美食' },
];
const NEXT_BATCH = [{ id: 21, msg: '别害羞，打个招呼吧' }];

const marked = (text: string) =>
  screen.getByRole('button', { name: text }).props.accessibilityState?.selected;

let changes = 0;
let listening: { remove(): void } | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  changes = 0;
  listening = DeviceEventEmitter.addListener('greetMsgChange', () => {
    changes += 1;
  });
});
afterEach(() => listening?.remove());

/**
 * The button text depends on the status: a greeting in it means the change button, while an empty,
 * null or absent one means the add button. The wrong text here would find nothing to press.
 */
async function openPicker(status: Record<string, unknown> = { greetmsg: '' }) {
  sim.reply(STATUS, status);
  sim.reply(LIST, { greet_list: BATCH });
  await renderPromotion('SettingGreet');
  await press(status.greetmsg ? '更换一条招呼语' : '添加一条招呼语');
}

describe('SettingGreet', () => {
  it.each([
    ['""', { greetmsg: '' }],
    ['null', { greetmsg: null }],
    ['absent', {}],
  ])('a greeting %s shows the empty picture and the add button', async (_label, status) => {
    sim.reply(STATUS, status);
    await renderPromotion('SettingGreet');
    expect(screen.getByText('这里什么都没有，快去添加一条吧')).toBeTruthy();
    expect(screen.getByText('添加一条招呼语')).toBeTruthy();
  });

  it('shows the chosen greeting and the change button', async () => {
    sim.reply(STATUS, { greetmsg: '你好呀' });
    await renderPromotion('SettingGreet');
    expect(screen.getByText('上首页招呼语')).toBeTruthy();
    expect(screen.getByText('你好呀')).toBeTruthy();
    expect(screen.getByText('更换一条招呼语')).toBeTruthy();
  });

  it('loads the offer once per showing, not when the picker opens', async () => {
    await openPicker();
    await press('取消');
    await press('添加一条招呼语');
    // The picker has been opened twice by now, once in openPicker and once here, yet the list was
    // asked for once.
    expect(sim.requests(LIST)).toHaveLength(1);
    expect(screen.getByText('嗨，终于等到你')).toBeTruthy();
  });
});

describe('GreetingPickerDialog', () => {
  it('"确定" without a choice asks for one and sends nothing', async () => {
    await openPicker();
    await press('确定');
    expect(toasts()).toEqual(['请选择一条招呼语']);
    expect(sim.requests(SET)).toEqual([]);
  });

  it('marks one item at a time; "换一批" brings a new batch and clears the choice', async () => {
    await openPicker();
    await press('嗨，终于等到你');
    await press('我喜欢旅行和美食');
    expect([marked('嗨，终于等到你'), marked('我喜欢旅行和美食')]).toEqual([false, true]);
    // The new answer must be in place before the press, or the list path would serve the first
    // batch again.
    sim.reply(LIST, { greet_list: NEXT_BATCH });
    await press('换一批');
    expect(screen.queryByText('嗨，终于等到你')).toBeNull();
    expect(marked('别害羞，打个招呼吧')).toBe(false);
    // An unmarked item alone would not prove that the choice is gone; confirming shows that the
    // old id is not kept behind the new batch.
    await press('确定');
    expect(toasts()).toEqual(['请选择一条招呼语']);
  });

  it('"取消" keeps the batch and its mark for the next opening', async () => {
    await openPicker();
    await press('我喜欢旅行和美食');
    await press('取消');
    expect(screen.queryByText('选择一条喜欢的招呼语')).toBeNull();
    await press('添加一条招呼语');
    expect(marked('我喜欢旅行和美食')).toBe(true);
  });

  it('a save sends the id once, tells the switch screens once, closes and reloads', async () => {
    const held = sim.hold(SET);
    await openPicker();
    await press('我喜欢旅行和美食');
    await press('确定');
    // This second press lands while the first save is still held, so it must not start another
    // one.
    await press('确定');
    expect(held.pending()).toBe(1);
    // Set before the release, because a successful save reloads the status: one request on opening
    // plus one now makes the two counted below.
    sim.reply(STATUS, { greetmsg: '我喜欢旅行和美食' });
    held.release(ok({}, '设置成功'));
    await flush();
    expect(sim.requests(SET).map(r => r.params)).toEqual([{ greetid: '12' }]);
    expect(toasts()).toEqual(['设置成功']);
    expect(changes).toBe(1);
    expect(screen.queryByText('选择一条喜欢的招呼语')).toBeNull();
    expect(sim.requests(STATUS)).toHaveLength(2);
    expect(screen.getByText('更换一条招呼语')).toBeTruthy();
  });

  it.each([
    ['a refusal shows the server text once', 'refuse', ['招呼语不存在']],
    ['a lost transfer shows the network text once', 'lose', ['网络故障，请稍后重试 ...']],
  ])('%s and keeps the picker open', async (_label, how, shown) => {
    if (how === 'refuse') sim.refuse(SET, '招呼语不存在');
    else sim.failTransfer(SET);
    await openPicker();
    await press('嗨，终于等到你');
    await press('确定');
    expect(toasts()).toEqual(shown);
    expect(changes).toBe(0);
    // The mark survives a failed save, so the user can confirm again without choosing anew.
    expect(marked('嗨，终于等到你')).toBe(true);
  });

  it.each([
    ['empty', { greet_list: [] }],
    ['missing', {}],
  ])('an %s offer lists nothing', async (_label, data) => {
    sim.reply(STATUS, { greetmsg: '' });
    sim.reply(LIST, data);
    await renderPromotion('SettingGreet');
    await press('添加一条招呼语');
    expect(screen.getByText('选择一条喜欢的招呼语')).toBeTruthy();
    expect(screen.queryAllByTestId('greetItem')).toHaveLength(0);
    await press('确定');
    expect(toasts()).toEqual(['请选择一条招呼语']);
  });

  it('a save answered after the screen closed tells nobody and toasts nothing', async () => {
    const held = sim.hold(SET);
    sim.reply(STATUS, { greetmsg: '' });
    sim.reply(LIST, { greet_list: BATCH });
    await renderOverMain('SettingGreet');
    await press('添加一条招呼语');
    await press('嗨，终于等到你');
    await press('确定');
    await leaveScreen();
    // The answer is a success, so only the closed screen can explain the missing event and toast.
    held.release(ok({}, '设置成功'));
    await flush();
    expect(changes).toBe(0);
    expect(toasts()).toEqual([]);
  });
});
