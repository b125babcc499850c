/*
 * Walks through the GirlGuide screen as a user would, from the first picture to the red packet,
 * and checks when the finish request is sent and when the screen goes away. Each test starts from
 * openGuide, which puts the guide on top of Main, so leaving shows up as a stack of Main alone.
 * Two presses on the next button lead to the red packet dialog, and claiming it sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { sim } from '../../../../sim';
import { advance, openApp, stackNames } from '../../../../jest/helpers/appHarness';
import { navigationRef } from '../../../services/NavigationService';

const FINISH = '/userwelfare/finishGuide';

/** Main with the guide opened over it, as Home opens it for a new woman. */
async function openGuide() {
  await openApp({ screen: 'main' }, { sex: 2 });
  await act(async () => navigationRef.navigate('GirlGuide' as never));
  await advance(600);
  // Guards the starting point: without Main underneath, the later checks for leaving would prove
  // nothing.
  expect(stackNames()).toEqual(['Main', 'GirlGuide']);
}

/**
 * Emits the event that React Native's BackHandler listens to on Android, inside act because a
 * handler may change state.
 */
const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the new female user guide', () => {
  it('walks through both pictures to the red packet, which finishes and leaves', async () => {
    await openGuide();
    expect(screen.getByText('完成新手引导，拿红包奖励!')).toBeTruthy();
    expect(screen.getByText('手把手教你玩社交')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('下一步'));
    expect(screen.getByText('随时随地，快速聊天')).toBeTruthy();
    expect(screen.getByText('脱单赚钱两不误')).toBeTruthy();
    // The dialog must wait for the second press; after it, the next button is gone.
    expect(screen.queryByTestId('redPacketDialog')).toBeNull();

    await fireEvent.press(screen.getByLabelText('下一步'));
    expect(screen.queryByLabelText('下一步')).toBeNull();
    expect(screen.getByTestId('redPacketDialog')).toBeTruthy();
    // Reaching the dialog is not enough to finish. The request goes out on claiming, once and with
    // empty params.
    expect(sim.requests(FINISH)).toEqual([]);

    await fireEvent.press(screen.getByLabelText('领取红包'));
    await advance(600);
    expect(sim.requests(FINISH).map(r => r.params)).toEqual([{}]);
    expect(stackNames()).toEqual(['Main']);
  });

  it('a press beside the touch area does nothing', async () => {
    await openGuide();
    await fireEvent.press(screen.getByLabelText('下一步'));
    await fireEvent.press(screen.getByLabelText('下一步'));
    // fireEvent.press looks for a handler on the element and then its ancestors, not its children,
    // so aiming at the dialog does not trigger the claim button inside it.
    await fireEvent.press(screen.getByTestId('redPacketDialog'));
    await advance(600);
    expect(screen.getByTestId('redPacketDialog')).toBeTruthy();
    expect(sim.requests(FINISH)).toEqual([]);
    expect(stackNames()).toEqual(['Main', 'GirlGuide']);
  });

  it.each<[string, () => void]>([
    ['lost', () => sim.failTransfer(FINISH)],
    ['refused', () => sim.refuse(FINISH, '稍后再试')],
  ])('leaves also when the finish is %s', async (_name, arrange) => {
    // A failed finish must not trap the user in the guide, so both failures end on Main as a
    // success does.
    arrange();
    await openGuide();
    await fireEvent.press(screen.getByLabelText('下一步'));
    await fireEvent.press(screen.getByLabelText('下一步'));
    await fireEvent.press(screen.getByLabelText('领取红包'));
    await advance(600);
    expect(stackNames()).toEqual(['Main']);
  });

  it('the back button does nothing while the guide shows', async () => {
    await openGuide();
    await pressBack();
    await advance(600);
    expect(stackNames()).toEqual(['Main', 'GirlGuide']);
  });
});
