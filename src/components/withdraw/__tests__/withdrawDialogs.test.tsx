/*
 * Tests the withdrawal dialogs as a user meets them, then the card that reports a withdrawal's
 * outcome. The shared rules run over a table of five dialogs, each drawn by a small owner that
 * closes it on a callback; the identity tip and the e-sign page have tests of their own, with
 * server answers scripted through `sim`. The outcome tests mount an alert dialog first and put its
 * handle in the global that `showWithdrawResult` reads, since without it nothing is drawn.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { sim } from '../../../../sim';
import { AlertDialog } from '../../AlertDialog';
import type { AlertDialogHandle } from '../../AlertDialog.types';
import { DuWebDialog } from '../DuWebDialog';
import { RealNameRequiredDialog } from '../RealNameRequiredDialog';
import { WithdrawIdentityDialog } from '../WithdrawIdentityDialog';
import { WithdrawNoticeDialog } from '../WithdrawNoticeDialog';
import { WithdrawQuotaDialog } from '../WithdrawQuotaDialog';
import { showWithdrawResult } from '../showWithdrawResult';

const noop = () => {};

/** Draws a dialog shown by its owner, which closes it on any of its callbacks, as the screens do. */
function Owner({
  dialog,
  onCallback,
}: {
  /**
   * Receives the visibility and one closing function, so dialogs with differing props fit the same
   * table.
   */
  dialog: (shown: boolean, close: () => void) => React.ReactElement;
  onCallback: () => void;
}) {
  const [shown, setShown] = useState(true);
  return dialog(shown, () => {
    onCallback();
    setShown(false);
  });
}

describe('the dialog family', () => {
  it.each<[string, (shown: boolean, close: () => void) => React.ReactElement]>([
    [
      'identity',
      (v, close) => (
        <WithdrawIdentityDialog visiable={v} data={{}} dismiss={close} confirm={close} />
      ),
    ],
    [
      'real name',
      (v, close) => (
        <RealNameRequiredDialog visiable={v} title="" note="" dismiss={close} confirm={close} />
      ),
    ],
    ['notice', (v, close) => <WithdrawNoticeDialog visible={v} textContent="" dismiss={close} />],
    ['quota', (v, close) => <WithdrawQuotaDialog visible={v} data={null} dismiss={close} />],
    ['e-sign', (v, close) => <DuWebDialog visiable={v} ddUrl="" dismiss={close} success={close} />],
  ])(
    '%s: a system modal with a translucent bar that the back key leaves open',
    async (_n, dialog) => {
      const onCallback = jest.fn();
      const view = await render(<Owner dialog={dialog} onCallback={onCallback} />);
      // Reads the tree anew on each call, so the check after the back key sees the props of the
      // latest render.
      const modal = () =>
        view.toJSON() as unknown as {
          type: string;
          props: { visible: boolean; statusBarTranslucent: boolean; onRequestClose: () => void };
        };
      expect(modal().type).toBe('Modal');
      expect(modal().props.statusBarTranslucent).toBe(true);
      // What the back key does on Android: an owner told to close would count a callback and draw
      // `visible` as false.
      await act(() => modal().props.onRequestClose());
      expect(onCallback).not.toHaveBeenCalled();
      expect(modal().props.visible).toBe(true);
    },
  );

  it('the identity tip shows the identity exactly as sent and reports the choice', async () => {
    const dismiss = jest.fn();
    const confirm = jest.fn();
    await render(
      <WithdrawIdentityDialog
        visiable
        data={{ tips: '请确认', name: '王**', id_card: '1101********0011' }}
        dismiss={dismiss}
        confirm={confirm}
      />,
    );
    expect(screen.getByText('身份证号码：1101********0011')).toBeTruthy();
    await fireEvent.press(screen.getByText('取消'));
    await fireEvent.press(screen.getByText('同意'));
    // One press each: a button that called both functions would raise one count to 2.
    expect([dismiss.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 1]);
  });

  it('the e-sign page loads only web addresses', async () => {
    await render(
      <DuWebDialog visiable ddUrl={'file:///data/local/page.html'} dismiss={noop} success={noop} />,
    );
    // A `file:` address must not even mount the web view; the blank panel takes its place.
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('duWebDialog.blank')).toBeTruthy();
  });

  it('the e-sign page answers success once, and not after it closed', async () => {
    sim.reply('/withdraw/checkSignStatus', {});
    const success = jest.fn();
    const view = await render(
      <DuWebDialog visiable ddUrl="https://e.example/a" dismiss={noop} success={success} />,
    );
    const load = (url: string) =>
      fireEvent(screen.getByTestId('webview'), 'loadEnd', { nativeEvent: { url } });
    await load('https://e.example/a');
    // A second finished load, as after a redirect, must not report success again.
    await load('https://e.example/b');
    // Lets the pending promise answers run before counting.
    await act(async () => {});
    expect(success).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    const held = sim.hold('/withdraw/checkSignStatus');
    await view.rerender(
      <DuWebDialog visiable ddUrl="https://e.example/a" dismiss={noop} success={late} />,
    );
    await view.unmount();
    held.release();
    await act(async () => {});
    expect(late).not.toHaveBeenCalled();
  });
});

describe('showWithdrawResult', () => {
  // Two label and value pairs, named as the card reads them from the reply's `info` record.
  const INFO = {
    account: '支付宝',
    account_info: '138****5678',
    withdraw: '提现金额',
    withdraw_info: '¥50.00',
  };

  async function show(reply: Parameters<typeof showWithdrawResult>[0]) {
    await render(
      <AlertDialog
        ref={(h: AlertDialogHandle | null) => {
          // React passes null here on unmount, so the global does not keep the handle of a dialog
          // that is gone.
          globalThis.withdrawResultDialog = h;
        }}
        cancelIcon
        animatedTime={0}
      />,
    );
    await act(() => showWithdrawResult(reply));
  }

  // The last column tells whether the details box shows. The failure row also carries full details
  // yet expects no box, because the card reads them only when `result` is 1.
  it.each([
    ['success with details', 1, INFO, 'withdrawResult.success', true],
    ['success without details', 1, undefined, 'withdrawResult.success', false],
    ['failure, details ignored', -1, INFO, 'withdrawResult.fail', false],
  ])('%s', async (_name, result, info, card, box) => {
    await show({ result, data: { title: '标题', text: '说明', info } });
    expect(screen.getByTestId(card)).toBeTruthy();
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('说明')).toBeTruthy();
    expect(screen.queryByTestId('withdrawResult.info') !== null).toBe(box);
    if (box) expect(screen.getByText('¥50.00')).toBeTruthy();
  });

  it('does nothing while no dialog is mounted', () => {
    // The early return is the path under test: with no handle the reply is dropped without an
    // error.
    globalThis.withdrawResultDialog = null;
    expect(() => showWithdrawResult({ result: 1 })).not.toThrow();
  });
});
