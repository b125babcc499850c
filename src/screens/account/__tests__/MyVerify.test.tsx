/*
 * Checks the page that lists the video and real-name verification with their status. Each test
 * sets the server's answer for the summary request, opens the app on the page and reads the status
 * texts in row order. Reloads are set off by the `onVerifyChange` device event or by returning to
 * the page, and the later answer then decides what is shown. Timers are fake, so screen changes
 * finish only when a test advances the clock.
 */
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import { advance, flush, openApp, stackNames } from '../../../../jest/helpers/appHarness';
import { toasts } from '../../../../jest/helpers/serviceOps';
import { navigationRef, push } from '../../../services/NavigationService';

// Jest lifts this call above the imports, so the factory has to load its helper with `require`.
// The two destination screens are stubs: pressing a row is judged by the name on the stack,
// without running those screens.
jest.mock('../../../navigation/screenTable', () =>
  require('../../../../jest/helpers/stubScreens').screenTableWithStubs([
    'VideoVerify',
    'RealNameChenkVerify',
  ]),
);

const VERIFY = '/v1-1/user/verify';
/**
 * One flag value drives the visibility of both rows, so 0 hides them together.
 */
const summary = (approve: unknown, userverify: unknown, flags = 1) => ({
  isShowVideoVerify: flags,
  isShowRealNameVerify: flags,
  approve,
  userverify,
});

/** The status texts in row order, each with whether it is drawn red. */
const statuses = () =>
  screen
    .getAllByText(/^(未认证|审核中|已通过)$/)
    .map(t => [t.props.children, StyleSheet.flatten(t.props.style)?.color === 'red']);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MyVerify', () => {
  // The first status belongs to `approve`, the second to `userverify`. For example, 0 and -2 give
  // 审核中 in normal colour and 未认证 in red; red goes with 未认证 alone.
  it.each<[unknown, unknown, [string, boolean][]]>([
    [
      -1,
      -1,
      [
        ['未认证', true],
        ['未认证', true],
      ],
    ],
    [
      0,
      -2,
      [
        ['审核中', false],
        ['未认证', true],
      ],
    ],
    [
      1,
      0,
      [
        ['已通过', false],
        ['审核中', false],
      ],
    ],
    [
      1,
      2,
      [
        ['已通过', false],
        ['已通过', false],
      ],
    ],
  ])('approve %p and userverify %p', async (approve, userverify, rows) => {
    sim.reply(VERIFY, summary(approve, userverify));
    await openApp({ screen: 'myVerify' });
    expect(screen.getByText('视频认证')).toBeTruthy();
    expect(screen.getByText('实名认证')).toBeTruthy();
    expect(statuses()).toEqual(rows);
  });

  // A value without a text of its own leaves the face status untouched. With 2 on the first load
  // there is nothing to keep, so the row stays blank; after -1 has set 未认证, a load with 5 leaves
  // that text standing. For `userverify`, in contrast, 2 counts as passed.
  it('approve 2 shows no face text at first and keeps an earlier text after a load', async () => {
    sim.reply(VERIFY, summary(2, 1));
    await openApp({ screen: 'myVerify' });
    expect(screen.queryByText('未认证')).toBeNull();
    expect(screen.getAllByText('已通过')).toHaveLength(1);
    sim.reply(VERIFY, summary(-1, 1));
    await act(async () => DeviceEventEmitter.emit('onVerifyChange', {}));
    await flush();
    expect(screen.getByText('未认证')).toBeTruthy();
    sim.reply(VERIFY, summary(5, 1));
    await act(async () => DeviceEventEmitter.emit('onVerifyChange', {}));
    await flush();
    expect(screen.getByText('未认证')).toBeTruthy();
  });

  it('both flags off: no rows; a failed load toasts and keeps the rows', async () => {
    sim.reply(VERIFY, summary(1, 1, 0));
    await openApp({ screen: 'myVerify' });
    expect(screen.queryByText('视频认证')).toBeNull();
    expect(screen.queryByText('实名认证')).toBeNull();
    sim.reply(VERIFY, summary(1, 1));
    await act(async () => DeviceEventEmitter.emit('onVerifyChange', {}));
    await flush();
    // The rows were brought in by the reload just before, so this refusal has something to keep:
    // both 已通过 must outlive it.
    sim.refuse(VERIFY, '请稍后再试');
    await act(async () => DeviceEventEmitter.emit('onVerifyChange', {}));
    await flush();
    expect(toasts()).toEqual(['请稍后再试']);
    expect(screen.getAllByText('已通过')).toHaveLength(2);
  });

  it('rows open their screens; coming back reloads; after closing no event reloads', async () => {
    await openApp({ screen: 'settingRoot' });
    await act(async () => push('myVerify'));
    await advance(400);
    expect(sim.requests(VERIFY)).toHaveLength(1);
    await fireEvent.press(screen.getByText('视频认证'));
    await advance(400);
    expect(stackNames().at(-1)).toBe('VideoVerify');
    // The event arrives while another screen covers this one and still causes a load. Together
    // with the first load and the one on return, that makes the 3 requests expected below.
    await act(async () => DeviceEventEmitter.emit('onVerifyChange', {}));
    await act(async () => navigationRef.goBack());
    await advance(600);
    expect(sim.requests(VERIFY)).toHaveLength(3);
    await fireEvent.press(screen.getByText('实名认证'));
    await advance(400);
    expect(stackNames().at(-1)).toBe('RealNameChenkVerify');
    await act(async () => navigationRef.goBack());
    await advance(600);
    await act(async () => navigationRef.goBack());
    await advance(600);
    // The page has been closed by now. The count is taken after its last load, so a listener left
    // behind would show up as one more request.
    const before = sim.requests(VERIFY).length;
    await act(async () => DeviceEventEmitter.emit('onVerifyChange', {}));
    await flush();
    expect(sim.requests(VERIFY)).toHaveLength(before);
  });
});
