import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AlertDialog,
  InlineAlertDialog,
  type AlertDialogHandle,
  type AlertDialogProps,
} from '../AlertDialog';
import { Text } from '../Text';
import { SystemColors } from '../../services/colors';
import { theme } from '../../services/theme';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

async function mount(props: AlertDialogProps = {}, inline = false) {
  const ref = createRef<AlertDialogHandle>();
  const Dialog = inline ? InlineAlertDialog : AlertDialog;
  const view = await render(<Dialog ref={ref} {...props} />);
  const handle = () => ref.current as AlertDialogHandle;
  return { ref, handle, view };
}

async function run(fn: () => void, ms = 0) {
  await act(async () => {
    fn();
    jest.advanceTimersByTime(ms);
  });
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('AlertDialog controls', () => {
  it('negative hides first and then calls back, so a callback that shows again wins', async () => {
    const { handle } = await mount({ title: '标题', negative: '取消', positive: '确定' });
    const calls: string[] = [];
    await run(() =>
      handle().changeMultiple({
        negativePress: () => {
          calls.push('negative');
          handle().show();
        },
      }),
    );
    await run(() => handle().show(), 300);
    await fireEvent.press(screen.getByText('取消'));
    await run(() => {}, 500);
    expect(calls).toEqual(['negative']);
    expect(screen.getByText('标题')).toBeTruthy();
  });

  it.each([
    ['negative', '取消', 'negativePress', {}],
    ['close icon', '关闭', 'cancelIconPress', { cancelIcon: true }],
    ['close-below button', '关闭弹窗', 'cancelDownPress', {}],
  ])('%s closes the dialog and calls its callback at once', async (_name, label, key, extra) => {
    const callback = jest.fn();
    const { handle } = await mount({ title: '标题', negative: '取消', ...extra });
    await run(() => handle().changeMultiple({ [key]: callback }));
    await run(() => handle().show(), 300);
    const target = screen.queryByText(label) ?? screen.getByLabelText(label);
    await fireEvent.press(target);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByText('标题')).toBeTruthy(); // the hide has only begun
    await run(() => {}, 250);
    expect(screen.queryByText('标题')).toBeNull();
  });

  it('positive only calls positivePress and stays open', async () => {
    const positivePress = jest.fn();
    const { handle } = await mount({ title: '标题', positive: '确定', positivePress });
    await run(() => handle().show(), 300);
    await fireEvent.press(screen.getByText('确定'));
    await run(() => {}, 500);
    expect(positivePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('标题')).toBeTruthy();
  });

  it('a mask tap closes and calls hidePress; with cancelOut false it does nothing; a card tap never closes', async () => {
    const hidePress = jest.fn();
    const { handle } = await mount({ title: '标题', hidePress });
    await run(() => handle().show(), 300);
    await fireEvent.press(screen.getByText('标题'));
    await run(() => {}, 300);
    expect(screen.getByText('标题')).toBeTruthy();
    expect(hidePress).not.toHaveBeenCalled();

    await run(() => handle().changeMultiple({ cancelOut: false }));
    await fireEvent.press(screen.getByTestId('dialogMask'));
    await run(() => {}, 300);
    expect(screen.getByText('标题')).toBeTruthy();

    await run(() => handle().changeMultiple({ cancelOut: true }));
    await fireEvent.press(screen.getByTestId('dialogMask'));
    await run(() => {}, 300);
    expect(hidePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('标题')).toBeNull();
  });

  it('the "以后不再提醒" row toggles and reports the new value', async () => {
    const changeNextNo = jest.fn();
    const { handle } = await mount({ showNextNo: true, changeNextNo });
    await run(() => handle().show(), 300);
    await fireEvent.press(screen.getByText('以后不再提醒'));
    await fireEvent.press(screen.getByText('以后不再提醒'));
    expect(changeNextNo.mock.calls).toEqual([[true], [false]]);
  });
});

describe('AlertDialog show, hide and the changeable record', () => {
  it('animatedTime 0 shows and hides at once; show right after hide ends visible', async () => {
    const { handle } = await mount({ title: '即时', animatedTime: 0 });
    expect(screen.queryByText('即时')).toBeNull();
    await run(() => handle().show());
    expect(screen.getByText('即时')).toBeTruthy();
    await run(() => handle().hide());
    expect(screen.queryByText('即时')).toBeNull();

    await run(() => handle().changeMultiple({ animatedTime: 200 }));
    await run(() => handle().show(), 300);
    await run(() => {
      handle().hide();
      handle().show();
    }, 500);
    expect(screen.getByText('即时')).toBeTruthy();
  });

  it('reads its properties once; only changeMultiple changes the sixteen keys, other keys are ignored', async () => {
    const ref = createRef<AlertDialogHandle>();
    const view = await render(
      <AlertDialog ref={ref} title="旧标题" content="内容" animatedTime={0} />,
    );
    await run(() => ref.current?.show());
    await view.rerender(<AlertDialog ref={ref} title="新标题" content="内容" animatedTime={0} />);
    expect(screen.getByText('旧标题')).toBeTruthy();

    await run(() => ref.current?.changeMultiple({ content: '别的', title: '新标题' } as never));
    expect(screen.getByText('新标题')).toBeTruthy();
    expect(screen.getByText('内容')).toBeTruthy();

    await run(() => ref.current?.changeMultiple({ children: <Text>自定义</Text> }));
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByText('内容')).toBeNull();
    expect(screen.getByText('新标题')).toBeTruthy();

    // an empty value clears a key; values survive hide and show
    await run(() => ref.current?.changeMultiple({ children: null, title: '' }));
    await run(() => ref.current?.hide());
    await run(() => ref.current?.show());
    expect(screen.queryByText('新标题')).toBeNull();
    expect(screen.getByText('内容')).toBeTruthy();
    await run(() => ref.current?.changeContent('换了内容'));
    expect(screen.getByText('换了内容')).toBeTruthy();
  });

  it('draws no button row without labels, and the close-below button only closes with an idle callback', async () => {
    const { handle, view } = await mount({ content: '内容', animatedTime: 0 });
    await run(() => handle().show());
    expect(view.toJSON()).toBeTruthy();
    expect(screen.queryByText('确定')).toBeNull();
    expect(screen.queryByLabelText('关闭弹窗')).toBeNull();
    await run(() => handle().changeMultiple({ cancelDownNode: null, cancelDownPress: () => {} }));
    await fireEvent.press(screen.getByLabelText('关闭弹窗'));
    expect(screen.queryByText('内容')).toBeNull();
  });

  it.each([[''], [false], [null]])(
    'an empty %p children or cancelDownNode falls back to the content text and the close-below button',
    async empty => {
      const { handle } = await mount({ content: '内容', animatedTime: 0 });
      await run(() =>
        handle().changeMultiple({
          children: empty as never,
          cancelDownNode: empty as never,
          cancelDownPress: () => {},
        }),
      );
      await run(() => handle().show());
      expect(screen.getByText('内容')).toBeTruthy();
      expect(screen.getByLabelText('关闭弹窗')).toBeTruthy();
    },
  );

  it('changeError colours the typed text and shows the error line', async () => {
    const inputChange = jest.fn();
    const { handle } = await mount({ enableInput: true, inputChange, animatedTime: 0 });
    await run(() => handle().show());
    const input = screen.getByPlaceholderText('在此输入');
    await fireEvent.changeText(input, '1234');
    expect(inputChange).toHaveBeenCalledWith('1234');
    const inputColor = () =>
      StyleSheet.flatten(screen.getByPlaceholderText('在此输入').props.style).color;
    expect(inputColor()).toBe(SystemColors.systemGray03);

    await run(() => handle().changeError(true, '密码错误'));
    expect(inputColor()).toBe(theme.colors.primary);
    expect(screen.getByText('密码错误').props.numberOfLines).toBe(1);

    await run(() => handle().changeError(false, '密码错误'));
    expect(screen.queryByText('密码错误')).toBeNull();
    expect(inputColor()).toBe(SystemColors.systemGray03);
    expect(screen.getByDisplayValue('1234')).toBeTruthy();
  });

  it.each([
    ['default colour', {}, SystemColors.systemWhite],
    ['another colour', { styles: { positiveColor: '#123456' } }, '#123456'],
  ])('pill positive label with %s', async (_n, extra, expected) => {
    const { handle } = await mount({
      positive: '好的',
      buttonType: 'color',
      animatedTime: 0,
      ...extra,
    });
    await run(() => handle().show());
    expect(colorOf('好的')).toBe(expected);
  });

  it('text button positive label is in positiveColor', async () => {
    const { handle } = await mount({ positive: '好的', animatedTime: 0 });
    await run(() => handle().show());
    expect(colorOf('好的')).toBe(theme.colors.primary);
  });

  it('takes the back key in its modal window', async () => {
    const { handle, view } = await mount({ title: '标题', animatedTime: 0 });
    await run(() => handle().show());
    const root = view.toJSON() as unknown as {
      type: string;
      props: { onRequestClose?: () => void };
    };
    expect(root.type).toBe('Modal');
    expect(typeof root.props.onRequestClose).toBe('function');
  });

  it('calls onReady once after the first draw', async () => {
    const onReady = jest.fn();
    const { view } = await mount({ onReady });
    await view.rerender(<AlertDialog onReady={onReady} title="x" />);
    expect(onReady).toHaveBeenCalledTimes(1);
  });
});

describe('InlineAlertDialog', () => {
  it('draws nothing while hidden and covers its owner while shown, with its own accent', async () => {
    const { handle, view } = await mount(
      { title: '青少年模式', positive: '我知道了', buttonType: 'color', animatedTime: 0 },
      true,
    );
    expect(view.toJSON()).toBeNull();
    await run(() => handle().show());
    expect(screen.getByText('青少年模式')).toBeTruthy();
    expect(colorOf('我知道了')).toBe(SystemColors.systemWhite);
    const root = view.toJSON() as unknown as { type: string; props: { style: unknown } };
    expect(root.type).toBe('View');
    expect(StyleSheet.flatten(root.props.style as never)).toMatchObject({
      position: 'absolute',
      zIndex: 90,
    });
  });

  it('ignores the close-below keys', async () => {
    const { handle } = await mount({ title: 't', animatedTime: 0 }, true);
    await run(() => handle().changeMultiple({ cancelDownPress: () => {} }));
    await run(() => handle().show());
    expect(screen.queryByLabelText('关闭弹窗')).toBeNull();
  });
});
