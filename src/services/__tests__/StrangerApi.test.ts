/*
 * Feeds identical server answers to chatUp and getStrangerList and compares how the two settle,
 * then checks how user ids and list records are converted. A last test closes the caller's
 * ScreenScope while a request is still pending and expects neither a result nor a dialog.
 */
import { rawText, sim, transferFails, type ServerAnswer } from '../../../sim';
import { NETWORK_FAILURE_TEXT } from '../ApiBridge';
import { ScreenScope } from '../screenScope';
import { CHAT_UP_PATH, STRANGER_LIST_PATH, StrangerApi } from '../StrangerApi';

const reply = (body: unknown): ServerAnswer => ({ kind: 'reply', body });
const chatUpResult = { chatup: { msg: '你好呀，很高兴认识你' } };

// outcome, answer, what chatUp does, what getStrangerList does
const outcomes: [string, ServerAnswer, unknown, unknown][] = [
  [
    'result 1',
    reply({ result: 1, msg: '搭讪成功', data: chatUpResult }),
    { resolves: chatUpResult },
    { resolves: [] },
  ],
  ['result "1" without data', reply({ result: '1' }), { resolves: undefined }, { resolves: [] }],
  ['result -5', reply({ result: -5, msg: '余额不足' }), { rejects: '' }, { rejects: '' }],
  [
    'result -10020',
    reply({ result: -10020, msg: '今日已搭讪' }),
    { resolves: undefined },
    { rejects: '今日已搭讪' },
  ],
  [
    'result 0 with msg',
    reply({ result: 0, msg: '对方设置了免打扰' }),
    { rejects: '对方设置了免打扰' },
    { rejects: '对方设置了免打扰' },
  ],
  [
    'a lost transfer',
    transferFails(),
    { rejects: NETWORK_FAILURE_TEXT },
    { rejects: NETWORK_FAILURE_TEXT },
  ],
  [
    'a reply that is not JSON',
    rawText('<html>502</html>'),
    { rejects: NETWORK_FAILURE_TEXT },
    { rejects: NETWORK_FAILURE_TEXT },
  ],
];

/**
 * Turns either ending of a promise into a plain record, so one toEqual covers both: an Error with
 * message 'x' becomes { rejects: 'x' }.
 */
async function settle(work: Promise<unknown>): Promise<unknown> {
  try {
    return { resolves: await work };
  } catch (e) {
    return { rejects: (e as Error).message };
  }
}

describe('StrangerApi', () => {
  it.each(outcomes)('%s', async (name, answer, chatUpOutcome, listOutcome) => {
    // Both paths get the same answer, which exposes the differences: -10020 resolves chatUp with
    // undefined but rejects the list with the server text, and a data record that is no list gives
    // [].
    sim.handle(CHAT_UP_PATH, () => answer);
    sim.handle(STRANGER_LIST_PATH, () => answer);

    // For -5 the expected message is empty although the reply carries one, so a caller that shows
    // error texts adds nothing to the dialog.
    expect(await settle(StrangerApi.chatUp(30001, 'strange'))).toEqual(chatUpOutcome);
    expect(await settle(StrangerApi.getStrangerList(2))).toEqual(listOutcome);
    expect(sim.requests()).toEqual([
      { path: CHAT_UP_PATH, params: { touid: 30001, scenario: 'strange' } },
      { path: STRANGER_LIST_PATH, params: { page: 2 } },
    ]);
    // -5 opens the recharge dialog once per call and nothing toasts.
    const dialogs = name === 'result -5' ? [['recharge'], ['recharge']] : [];
    expect(sim.callsOf('Api.openDialog')).toEqual(dialogs);
    expect(sim.callsOf('Api.toast')).toEqual([]);
  });

  it('sends a text user id as its number, and reads the page of strangers', async () => {
    // Numeric texts become numbers ('4500' gives 4500), entries that are not records are dropped
    // from both the page and its skills, and absent text fields are filled with ''.
    sim.reply(STRANGER_LIST_PATH, [
      {
        uid: 7,
        nickname: '小鹿',
        msg_type: '2',
        msg_dur: '4500',
        hasreply: '1',
        skills: [{ name: '唱歌' }, 3],
      },
      'not a record',
    ]);
    await StrangerApi.chatUp('30002', 'card');
    expect(sim.requests(CHAT_UP_PATH)[0].params).toEqual({ touid: 30002, scenario: 'card' });
    const list = await StrangerApi.getStrangerList(1);
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      uid: 7,
      nickname: '小鹿',
      msg_type: 2,
      msg_dur: 4500,
      hasreply: 1,
      skills: [{ name: '唱歌' }],
      verfy_video: '',
      location_new: '',
    });
  });

  it('a -5 reply after the screen closed opens no dialog', async () => {
    // The answer is held back so that the scope can close while the request is open; releasing it
    // before close() would test the ordinary -5 path instead.
    const held = sim.hold(CHAT_UP_PATH);
    const scope = new ScreenScope();
    const settled = jest.fn();
    // One mock serves as both handlers, so resolving and rejecting would each be noticed.
    StrangerApi.chatUp(1, 'strange', scope).then(settled, settled);
    scope.close();
    held.release(reply({ result: -5 }));
    // A zero timer fires after the promise callbacks already queued, giving a late settlement the
    // chance to show up before the check.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(settled).not.toHaveBeenCalled();
    expect(sim.callsOf('Api.openDialog')).toEqual([]);
  });
});
