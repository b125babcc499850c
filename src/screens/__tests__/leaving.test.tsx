/**
 * Every way out of a screen leaves it: back one screen when there is one below, else the host
 * closes the page that holds the view. None may do nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { sim } from '../../../sim';
import { advance, flush, openApp, stackNames } from '../../../jest/helpers/appHarness';
import { navigationRef, push } from '../../services/NavigationService';

const closes = () => sim.callsOf('HybridRouter.goBack');
const press = async (label: RegExp | string) => {
  await fireEvent.press(screen.getByLabelText(label));
  await advance(400);
};
const pressText = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await advance(400);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the bottom screen of a view hands the close to the host', () => {
  it.each<[string, string, () => Promise<void>]>([
    ['passwordVerify', "the frame's back arrow", () => press('返回')],
    ['cancelled', "the frame's close button", () => press('返回')],
    ['cancelled', '"再想想"', () => pressText('再想想')],
    ['closeAccount', '"放弃"', () => pressText('放弃')],
  ])('%s: %s', async (key, _way, leave) => {
    await openApp({ screen: key });
    await flush();
    expect(closes()).toEqual([]);
    await leave();
    expect(closes()).toEqual([[]]);
  });

  it('over another screen the same button goes back one screen and closes nothing', async () => {
    await openApp({ screen: 'settingRoot' });
    await act(async () => push('cancelled'));
    await advance(400);
    await pressText('再想想');
    expect(stackNames()).toEqual(['SettingRoot']);
    expect(closes()).toEqual([]);
  });
});

describe('the back key', () => {
  it('leaves the withdrawal screen opened on its gold tab, not only switches the tab', async () => {
    await openApp({ screen: 'settingRoot' });
    await act(async () => push('withdrawTab', { selectedTabIndex: 1 }));
    await advance(600);
    expect(navigationRef.getCurrentRoute()?.name).toBe('score');
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await advance(600);
    expect(stackNames()).toEqual(['SettingRoot']);
  });
});
