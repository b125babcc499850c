import React, { createRef } from 'react';
import { Dimensions, processColor, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppButton, type AppButtonHandle, type AppButtonProps } from '../AppButton';
import { Text } from '../Text';
import { SystemColors } from '../../services/colors';
import { theme } from '../../services/theme';

const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('appButtonBody').props.style);
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
const primary = theme.colors.primary;
/** The colours the gradient body hands to the native view. */
const bodyColors = () => {
  const native = screen.getByTestId('appButtonBody').children[0] as unknown as {
    props: { colors: unknown };
  };
  return native.props.colors;
};
const processed = (colors: string[]) => colors.map(c => processColor(c));

async function pressButton() {
  await fireEvent.press(screen.getByRole('button'));
}

describe('AppButton looks', () => {
  it('with no properties is a large main button labelled 确定 that can be pressed', async () => {
    await render(<AppButton />);
    expect(bodyStyle()).toMatchObject({
      width: Dimensions.get('window').width - 32,
      height: 48,
      borderRadius: 8,
      opacity: 1,
    });
    expect(bodyStyle().borderWidth).toBeUndefined();
    expect(labelStyle('确定').color).toBe(SystemColors.systemWhite);
    expect(bodyColors()).toEqual(processed([primary, primary]));
    await pressButton();
  });

  it.each<[string, AppButtonProps, object]>([
    ['middle', { mold: 'middle' }, { width: 160, height: 48 }],
    ['little', { mold: 'little' }, { width: 150, height: 28 }],
    ['combination', { mold: 'combination' }, { width: 120, height: 40 }],
  ])('mold %s has its size', async (_n, props, size) => {
    await render(<AppButton {...props} />);
    expect(bodyStyle()).toMatchObject(size);
  });

  it('category second: white body, dark label, grey border; disabled drops the border and dims', async () => {
    const view = await render(<AppButton category="second" title="取消" />);
    expect(bodyStyle()).toMatchObject({
      borderWidth: 1,
      borderColor: SystemColors.systemGray06,
      opacity: 1,
    });
    expect(labelStyle('取消').color).toBe(SystemColors.systemDark);
    await view.rerender(<AppButton category="second" title="取消" status="disabled" />);
    expect(bodyStyle().borderWidth).toBeUndefined();
    expect(bodyStyle().opacity).toBe(0.5);
  });

  it('styles override the border and label colours', async () => {
    await render(
      <AppButton
        category="second"
        title="再来一次"
        styles={{ borderColor: primary, fontColor: primary }}
      />,
    );
    expect(bodyStyle().borderColor).toBe(primary);
    expect(labelStyle('再来一次').color).toBe(primary);
  });

  it('a styles key given as undefined or null keeps the value of the mold and category', async () => {
    await render(
      <AppButton
        mold="middle"
        category="second"
        title="取消"
        styles={{ width: undefined, height: undefined, fontColor: undefined, borderColor: null! }}
      />,
    );
    expect(bodyStyle()).toMatchObject({
      width: 160,
      height: 48,
      borderColor: SystemColors.systemGray06,
    });
    expect(labelStyle('取消').color).toBe(SystemColors.systemDark);
  });

  it('loading with no label and no icon: the spinner stands alone without margin', async () => {
    await render(<AppButton status="loading" title="" />);
    expect(StyleSheet.flatten(screen.getByTestId('appButtonLoading').props.style).marginRight).toBe(
      0,
    );
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('iconPosition all draws the icon on both sides', async () => {
    await render(<AppButton icon={<Text>★</Text>} styles={{ iconPosition: 'all' }} />);
    expect(screen.getAllByText('★')).toHaveLength(2);
    expect(labelStyle('确定')).toMatchObject({ marginLeft: 8, marginRight: 8 });
  });
});

describe('AppButton presses', () => {
  it.each<[string, AppButtonProps, number]>([
    ['normal', {}, 1],
    ['disabled', { status: 'disabled' }, 0],
    ['loading', { status: 'loading' }, 0],
    ['enable false', { enable: false }, 0],
  ])('%s', async (_n, props, calls) => {
    const callback = jest.fn();
    await render(<AppButton {...props} callback={callback} />);
    await pressButton();
    expect(callback).toHaveBeenCalledTimes(calls);
    if (props.enable === false || props.status === 'loading') {
      expect(bodyStyle().opacity).toBe(1);
    }
  });
});

describe('AppButton changeState', () => {
  it('a countdown label turns pressing off until the owner changes a given value', async () => {
    const ref = createRef<AppButtonHandle>();
    const callback = jest.fn();
    const view = await render(<AppButton ref={ref} title="获取" callback={callback} />);
    await act(async () => ref.current?.changeState({ title: '59秒', enable: false }));
    expect(screen.getByText('59秒')).toBeTruthy();
    await pressButton();
    expect(callback).not.toHaveBeenCalled();

    // drawn again with the same values, including a new list of the same colours
    await view.rerender(
      <AppButton
        ref={ref}
        title="获取"
        callback={callback}
        styles={{ backgroundColor: [primary, primary] }}
      />,
    );
    expect(screen.getByText('59秒')).toBeTruthy();

    await view.rerender(
      <AppButton
        ref={ref}
        title="获取"
        status="normal"
        callback={callback}
        styles={{ backgroundColor: ['#111111', '#222222'] }}
      />,
    );
    expect(screen.getByText('获取')).toBeTruthy();
    await pressButton();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(bodyColors()).toEqual(processed(['#111111', '#222222']));
  });

  it('changeState can set status and colours', async () => {
    const ref = createRef<AppButtonHandle>();
    await render(<AppButton ref={ref} title="提交" />);
    await act(async () => ref.current?.changeState({ status: 'disabled', fontColor: '#123456' }));
    expect(bodyStyle().opacity).toBe(0.5);
    expect(labelStyle('提交').color).toBe('#123456');
  });
});

it.each(['main', 'text', 'second'])(
  'mold combination with category %s takes the gradient05 colours',
  async category => {
    await render(<AppButton mold="combination" category={category} />);
    expect(bodyColors()).toEqual(processed(['#ad00ff', '#5d0fff']));
  },
);
