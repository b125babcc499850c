/*
 * Drives the VideoVerify screen against the simulated host `sim` and checks what it sends, shows,
 * emits and leaves on the navigation stack. Replies have to be arranged before the step that asks
 * for them: state and token before rendering, the submission's reply before the check is passed.
 * The first three groups go through the shared harness, which puts a screen named "Below" under
 * the tested one, so a stack of just "Below" means the screen has left. The last group builds its
 * own navigator to hand the screen a `refresh` callback.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { sim } from '../../../../sim';
import {
  backArrow,
  eventNames,
  flush,
  passCheck,
  pressHardwareBack,
  pressText,
  renderVerifyScreen,
  stackNames,
} from '../../../../jest/helpers/verifyHarness';
import { VideoVerify, type VideoVerifyProps } from '../VideoVerify';

const STATE_PATH = '/live/approve/get_video_verify_v2';
const TOKEN_PATH = '/live/Shortvideo/uptoken';
const SUBMIT_PATH = '/live/approve/upload_video_verify_v4';

const passVideoCheck = () => passCheck('开始认证');

describe('loading', () => {
  it('fetches the picture token and the state of the given position', async () => {
    await renderVerifyScreen('VideoVerify', {
      videoVerifyPosition: 'beforecard',
      tips: '请先认证',
    });
    // Comparing the whole list of requests, not just its first entry, also proves that loading
    // asks once per path.
    expect(sim.requests(TOKEN_PATH).map(r => r.params)).toEqual([{ type: 'picVerify' }]);
    expect(sim.requests(STATE_PATH).map(r => r.params)).toEqual([
      { position: 'beforecard', videoVerifyNeedBack: 'yes' },
    ]);
    expect(screen.getByText('开始认证')).toBeTruthy();
    expect(screen.getByText('晴天小雨')).toBeTruthy();
  });

  it('opened without parameters asks with an empty position', async () => {
    await renderVerifyScreen('VideoVerify', undefined);
    expect(sim.requests(STATE_PATH)[0].params.position).toBe('');
  });

  // The last column is the complete list of expected toasts, so the empty list for -1403 proves
  // that this refusal's text is kept from the user. The token row shows that losing either of the
  // two requests is enough to give up the load.
  it.each([
    ['a refusal', () => sim.refuse(STATE_PATH, '请先完善资料'), [['请先完善资料', false]]],
    ['-1403', () => sim.refuse(STATE_PATH, '不展示', -1403), []],
    ['a refused token', () => sim.refuse(TOKEN_PATH, '获取凭证失败'), [['获取凭证失败', false]]],
    ['a lost transfer', () => sim.failTransfer(STATE_PATH), [['网络故障，请稍后重试 ...', false]]],
    [
      'a reply that is not JSON',
      () => sim.replyText(STATE_PATH, '<html>'),
      [['网络故障，请稍后重试 ...', false]],
    ],
  ])('%s: its text, and back within the stack', async (_label, arrange, toasts) => {
    arrange();
    await renderVerifyScreen('VideoVerify', {});
    expect(sim.callsOf('Api.toast')).toEqual(toasts);
    expect(stackNames()).toEqual(['Below']);
    // With a screen below, leaving is a matter for the navigator alone; a host call on top of it
    // would go back twice.
    expect(sim.callsOf('HybridRouter.goBack')).toEqual([]);
  });

  it('a failed load of the only screen lets the host close the page', async () => {
    sim.refuse(STATE_PATH, '系统繁忙');
    // `alone` leaves nothing below to return to, so the way out is the host's goBack. `force` is
    // set to show that a failed load does not hold the user on the screen.
    await renderVerifyScreen('VideoVerify', { force: true }, { alone: true });
    expect(sim.callsOf('HybridRouter.goBack')).toHaveLength(1);
  });
});

describe('leaving', () => {
  // Arrow and hardware back have separate columns because they part in the last row: after an
  // accepted submission a forced screen still shows no arrow, yet hardware back leaves it. A
  // refused submission keeps the forced screen closed both ways.
  it.each([
    // [force, after, back arrow, hardware back leaves]
    [false, 'load', true, true],
    [false, 'refused submission', true, true],
    [false, 'submission', true, true],
    [true, 'load', false, false],
    [true, 'refused submission', false, false],
    [true, 'submission', false, true],
  ])(
    'force %p after the %s: arrow %p, hardware back leaves %p',
    async (force, after, arrow, leaves) => {
      if (after === 'refused submission') sim.refuse(SUBMIT_PATH, '认证图片不清晰');
      await renderVerifyScreen('VideoVerify', { force });
      if (after !== 'load') await passVideoCheck();
      // The arrow has to be looked up before hardware back is pressed, since that press may take
      // the screen away.
      expect(backArrow() !== null).toBe(arrow);
      await pressHardwareBack();
      await flush();
      expect(stackNames()).toEqual(leaves ? ['Below'] : ['Below', 'VideoVerify']);
      // The event is tied to really leaving: a blocked back press must not emit videoVerifyBack.
      expect(eventNames().includes('videoVerifyBack')).toBe(leaves);
    },
  );

  it('a forced screen that finds the check settled can be left through its button', async () => {
    sim.reply(STATE_PATH, { state: 1, title: '已认证', desc: '', button_text: '完成' });
    await renderVerifyScreen('VideoVerify', { force: true });
    await pressText('完成');
    expect(stackNames()).toEqual(['Below']);
    // The list fixes the order as well: videoVerifyBack comes before onVerifyFinish.
    expect(eventNames()).toEqual(['videoVerifyBack', 'onVerifyFinish']);
  });

  it('closing tells the start-up chain, once', async () => {
    await renderVerifyScreen('VideoVerify', {});
    await pressHardwareBack();
    await flush();
    // An exact list rather than a membership check, so a second onVerifyFinish from the same close
    // would fail here.
    expect(eventNames()).toEqual(['videoVerifyBack', 'onVerifyFinish']);
  });
});

describe('submission', () => {
  it('a result with a button text: the new state, the label, no tick, and the change announced', async () => {
    await renderVerifyScreen('VideoVerify', {});
    await passVideoCheck();
    // The four pictures travel as one comma-separated string in the order 1 to 4, not as an array.
    expect(sim.requests(SUBMIT_PATH)[0].params).toEqual({
      type: 'picVerify',
      pic_keys:
        'upload/resized-1.jpg,upload/resized-2.jpg,upload/resized-3.jpg,upload/resized-4.jpg',
    });
    // Read before the button is pressed, so it shows that submitting announces the change but not
    // yet the close.
    expect(eventNames()).toEqual(['onVerifyChange']);
    // The last reset counts, since the camera view may have been reset earlier. It carries the new
    // state 0 followed by the reply's title and description.
    expect(sim.callsOf('LivenessCameraView.reset').at(-1)).toEqual([
      0,
      '提交成功',
      '认证审核中，预计24小时内完成',
    ]);
    expect(screen.queryByTestId('liveness-tick')).toBeNull();
    // Under review now: the button finishes.
    await pressText('我知道了');
    expect(stackNames()).toEqual(['Below']);
  });

  it('a result without a button text keeps "认证中..." on a working button', async () => {
    // The state comes as the string "0" here and must work like the number: pressing the button
    // finishes the screen although the reply brought no label for it.
    sim.reply(SUBMIT_PATH, { state: '0', title: '提交成功', desc: '审核中' });
    await renderVerifyScreen('VideoVerify', {});
    await passVideoCheck();
    await pressText('认证中...');
    expect(eventNames()).toEqual(['onVerifyChange', 'videoVerifyBack', 'onVerifyFinish']);
  });

  // "no record" is a request that succeeds but brings no data; it has to end in the same retry
  // state as a refusal or a lost transfer.
  it.each([
    ['a refusal', () => sim.refuse(SUBMIT_PATH, '图片不清晰'), '图片不清晰'],
    ['no record', () => sim.reply(SUBMIT_PATH), '网络故障，请稍后重试 ...'],
    ['a lost transfer', () => sim.failTransfer(SUBMIT_PATH), '网络故障，请稍后重试 ...'],
  ])('%s: the retry state with its text', async (_label, arrange, text) => {
    arrange();
    await renderVerifyScreen('VideoVerify', {});
    await passVideoCheck();
    expect(sim.callsOf('Api.toast')).toEqual([[text, false]]);
    expect(screen.getByText('重新认证')).toBeTruthy();
    // A failure resets the camera view with -2 and no texts; the reason goes to the toast instead.
    expect(sim.callsOf('LivenessCameraView.reset').at(-1)).toEqual([-2]);
    expect(eventNames()).toEqual([]);
  });
});

describe('embedded in the two-step screen', () => {
  const Stack = createStackNavigator();
  // Mounts the screen as the single route of its own navigator, with `refresh` passed as a route
  // parameter. The flush lets the load settle, so callers can pass the check at once.
  async function renderEmbedded(refresh: () => void) {
    const Step = (props: object) => <VideoVerify {...(props as VideoVerifyProps)} />;
    const view = await render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="VerifyTab" component={Step} initialParams={{ refresh }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await flush();
    return view;
  }

  it('"下一步" after a submission calls refresh, without leaving or announcing the close', async () => {
    const refresh = jest.fn();
    const view = await renderEmbedded(refresh);
    await passVideoCheck();
    await pressText('下一步');
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(sim.callsOf('HybridRouter.goBack')).toEqual([]);
    // The listeners are attached after "下一步" was pressed, so the list holds what unmounting emits,
    // which has to be nothing.
    const events: string[] = [];
    const subs = ['videoVerifyBack', 'onVerifyFinish'].map(name =>
      DeviceEventEmitter.addListener(name, () => events.push(name)),
    );
    await view.unmount();
    // The emitter is shared by the whole process, so the listeners must not outlive the test.
    subs.forEach(s => s.remove());
    expect(events).toEqual([]);
  });
});
