import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import { RnUtil } from '../../../services/RnUtil';
import { appStore } from '../../../services/store';
import {
  flush,
  renderMain,
  resetMainWorld,
  settlePrompt,
  stackNames,
} from '../../../../jest/helpers/mainHarness';

jest.mock('../Home', () => ({ Home: () => null }));

const checks = () => sim.requests('/v1-1/dialog/check').length;
const queues = () => sim.requests('/v1-1/dialog').length;
const traces = () => sim.requests('/trace/finish').length;
const touches = () =>
  screen.getByTestId('main-root', { includeHiddenElements: true }).props.pointerEvents;

beforeEach(async () => {
  await resetMainWorld();
  await settlePrompt();
  sim.reply('/v1-1/dialog/check', { type: [], attr: {} });
  sim.reply('/v1-1/dialog', { type: [] });
});
afterEach(() => {
  jest.useRealTimers();
  DeviceEventEmitter.removeAllListeners('videoVerifyOpen');
});

describe('user check', () => {
  it.each([
    ['no type', {}],
    ['a refusal', null],
  ])('%s ends the chain without a message', async (_label, data) => {
    if (data === null) sim.refuse('/v1-1/dialog/check', '系统繁忙');
    else sim.reply('/v1-1/dialog/check', data);
    await renderMain();
    expect([checks(), queues(), traces()]).toEqual([1, 0, 0]);
    expect(sim.callsOf('Api.toast')).toEqual([]);
  });

  it.each([
    [
      1,
      'perfectInformation',
      { appface: 'https://img.velmora.example/a.jpg', nickname: '北岸的风' },
    ],
    [2, 'skillSelect', {}],
  ])(
    'unfinish %p opens the host page %s and waits for "finishUserInfo"',
    async (unfinish, key, params) => {
      sim.reply('/v1-1/dialog/check', {
        type: ['finishUserinfo'],
        attr: {
          finishUserinfo: {
            unfinish,
            appface: 'https://img.velmora.example/a.jpg',
            nickname: '北岸的风',
          },
        },
      });
      await renderMain();
      expect(sim.callsOf('HybridRouter.push')).toEqual([[key, params]]);
      expect(queues()).toBe(0);
      sim.reply('/v1-1/dialog/check', { type: [], attr: {} });
      await act(() => sim.fireViewEvent('finishUserInfo'));
      await flush();
      expect([checks(), queues(), traces()]).toEqual([2, 1, 1]);
    },
  );

  it('any other unfinish goes on to the queue', async () => {
    sim.reply('/v1-1/dialog/check', {
      type: 'finishUserinfo',
      attr: { finishUserinfo: { unfinish: 0 } },
    });
    await renderMain();
    expect(sim.callsOf('HybridRouter.push')).toEqual([]);
    expect([queues(), traces()]).toEqual([1, 1]);
    expect(sim.callsOf('Api.notifyGetPoint')).toHaveLength(1);
  });

  it('forced verifications cover the tabs; the queue waits for onVerifyFinish and runs once', async () => {
    jest.useFakeTimers();
    const opened: unknown[] = [];
    DeviceEventEmitter.addListener('videoVerifyOpen', () => opened.push(1));
    sim.reply('/v1-1/dialog/check', { type: ['videoVerify', 'checkUserverify'], attr: {} });
    await renderMain();
    expect(stackNames()).toEqual(['Main', 'VideoVerify', 'RealNameChenkVerify']);
    expect(opened).toHaveLength(1);
    expect(touches()).toBe('none');
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(touches()).toBe('none');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(touches()).toBe('auto');
    expect(queues()).toBe(0);
    await act(() => sim.fireDeviceEvent('onVerifyFinish'));
    await flush();
    await act(() => sim.fireDeviceEvent('onVerifyFinish'));
    await flush();
    expect([queues(), traces()]).toEqual([1, 1]);
  });

  it('a user check that passes again brings a second queue, counted afresh', async () => {
    await renderMain();
    expect(traces()).toBe(1);
    await act(() => sim.fireViewEvent('finishUserInfo'));
    await flush();
    expect([checks(), queues(), traces()]).toEqual([2, 2, 2]);
  });
});

describe('popup queue', () => {
  it.each([
    ['an empty list', { type: [] }],
    ['a missing list', {}],
    ['only configDialog and a type not listed', { type: ['configDialog', 'somethingNew'] }],
  ])('%s posts /trace/finish once, at once', async (_label, data) => {
    sim.reply('/v1-1/dialog', data);
    await renderMain();
    expect(sim.requests('/trace/finish')).toEqual([
      { path: '/trace/finish', params: { event: 'popup' } },
    ]);
  });

  it('a failed queue request ends the chain quietly', async () => {
    sim.failTransfer('/v1-1/dialog');
    await renderMain();
    expect([queues(), traces()]).toEqual([1, 0]);
    expect(sim.callsOf('Api.toast')).toEqual([]);
  });

  it.each([
    ['快速绑定', 1],
    ['关闭', 0],
  ])('the bind-phone bar counts once, on "%s"', async (button, bindCalls) => {
    sim.reply('/v1-1/dialog', { type: ['checkBindPhone', 'configDialog'] });
    await renderMain();
    expect(screen.getByText('为保护账户安全，请绑定手机号')).toBeTruthy();
    expect(traces()).toBe(0);
    await fireEvent.press(
      button === '关闭' ? screen.getByLabelText('关闭') : screen.getByText(button),
    );
    await flush();
    expect(screen.queryByTestId('bind-phone-bar')).toBeNull();
    expect(sim.callsOf('Api.onkeyBindPhone')).toHaveLength(bindCalls);
    // The host's later "bindPhoneOk" finds the bar hidden and counts nothing.
    await act(() => sim.fireViewEvent('bindPhoneOk'));
    await flush();
    expect(traces()).toBe(1);
    expect(RnUtil.asyncDialogNow).toBe(2);
  });

  it('"bindPhoneOk" while the bar shows counts it and hides it; while hidden it changes nothing', async () => {
    sim.reply('/v1-1/dialog', { type: ['checkBindPhone'] });
    await renderMain();
    await act(() => sim.fireViewEvent('bindPhoneOk'));
    await flush();
    expect(screen.queryByTestId('bind-phone-bar')).toBeNull();
    await act(() => sim.fireViewEvent('bindPhoneOk'));
    await flush();
    expect([traces(), RnUtil.asyncDialogNow]).toEqual([1, 1]);
  });

  it.each([
    ['the host settles the offer', true],
    ['the host answers false', false],
    ['the host refuses the call', 'refused'],
  ])('checkVersion: %s, and the queue still finishes', async (_label, answer) => {
    if (answer === 'refused') sim.rejectCall('Api.dialogUpdate');
    else sim.answer('Api.dialogUpdate', answer);
    const offer = { version: '1.0.1', content: '修复了部分已知问题' };
    sim.reply('/v1-1/dialog', { type: ['checkVersion'], attr: { checkVersion: offer } });
    await renderMain();
    expect(sim.callsOf('Api.dialogUpdate')).toEqual([[JSON.stringify(offer)]]);
    expect(traces()).toBe(1);
  });

  it('checkVersion without its record calls no host dialog and counts at once', async () => {
    sim.reply('/v1-1/dialog', { type: ['checkVersion'], attr: {} });
    await renderMain();
    expect(sim.callsOf('Api.dialogUpdate')).toEqual([]);
    expect(traces()).toBe(1);
  });

  it('checkInterestRadar opens the radar; the step counts when interest matching is left', async () => {
    sim.reply('/v1-1/dialog', { type: ['checkInterestRadar', 'configDialog'] });
    sim.reply('/v1-1/interested/assign_gril_v2', {
      girls: [{ uid: 2301871, nickname: '小鹿乱撞' }],
      muted: 0,
    });
    await renderMain();
    expect(stackNames()).toEqual(['Main', 'MatchRadar']);
    expect(appStore.getState()).toMatchObject({
      checkInterestRadar: 2,
      matchGirl: [{ uid: 2301871 }],
    });
    expect(traces()).toBe(0);
    RnUtil.chcekAsyncDialogReadyState(); // what the interest-matching screen does on "进入首页"
    await flush();
    expect(traces()).toBe(1);
  });

  it.each([
    ['already assigned in this run', () => (RnUtil.checkInterestRadar = 2), 0],
    ['no women assigned', () => sim.reply('/v1-1/interested/assign_gril_v2', { girls: [] }), 1],
    ['the assignment fails', () => sim.refuse('/v1-1/interested/assign_gril_v2', '稍后再试'), 1],
  ])('checkInterestRadar counts at once when %s', async (_label, arrange, requests) => {
    arrange();
    sim.reply('/v1-1/dialog', { type: ['checkInterestRadar'] });
    await renderMain();
    expect(sim.requests('/v1-1/interested/assign_gril_v2')).toHaveLength(requests);
    expect(stackNames()).toEqual(['Main']);
    expect(traces()).toBe(1);
    expect(sim.callsOf('Api.toast')).toEqual([]);
  });
});
