import React, { createRef } from 'react';
import { processColor, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  CheckBox,
  ChevronRightIcon,
  DividerLine,
  SettingItem,
  SexBoyIcon,
  SexGirlIcon,
  StyleProvider,
  type DividerLineHandle,
} from '../SettingItem';
import { sim } from '../../../sim';

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/** The stroke colour the arrow's path hands to the native drawing. */
function arrowStroke(): unknown {
  const text = JSON.stringify(screen.toJSON());
  const match = /"stroke":\{"type":0,"payload":(-?\d+)\}/.exec(text);
  return match ? Number(match[1]) : undefined;
}

describe('SettingItem', () => {
  it('draws a red description and a red arrow, and calls press', async () => {
    const press = jest.fn();
    await render(<SettingItem title="消息通知" des="去开启" desRed arrowRed press={press} />);
    expect(flat(screen.getByText('去开启').props.style).color).toBe('red');
    expect(arrowStroke()).toBe(processColor('red'));
    await fireEvent.press(screen.getByText('消息通知'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('without des shows the arrow alone; a grey description otherwise', async () => {
    const view = await render(<SettingItem title="关于我们" />);
    expect(screen.getAllByText(/./)).toHaveLength(1);
    expect(arrowStroke()).not.toBe(processColor('red'));
    await view.rerender(<SettingItem title="关于我们" des="1.0.0" />);
    expect(flat(screen.getByText('1.0.0').props.style).color).toBe('#999999');
  });
});

describe('StyleProvider', () => {
  it('gives the switch colours', () => {
    sim.setConstants({ mainColor: '#123456' });
    expect(StyleProvider.getTrackColor()).toEqual({ false: '#767577', true: '#123456' });
    expect(StyleProvider.getThumbColor(false)).toBe('#f4f3f4');
    expect(StyleProvider.getThumbColor(true)).toBe('white');
  });
});

describe('CheckBox', () => {
  it('starts unchecked and reports each new state', async () => {
    const onChange = jest.fn();
    await render(<CheckBox onChange={onChange} />);
    const box = screen.getByRole('checkbox');
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
    await fireEvent.press(box);
    await fireEvent.press(box);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('follows only its first defaultCheck', async () => {
    const view = await render(<CheckBox defaultCheck />);
    await view.rerender(<CheckBox defaultCheck={false} />);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('DividerLine', () => {
  it.each([
    [{}, { height: 0.5, width: '100%', backgroundColor: '#000000', opacity: 0.1, marginTop: 0 }],
    [
      { marginTop: 13, color: '#bbbbbb', height: 1 },
      { height: 1, backgroundColor: '#bbbbbb', marginTop: 13 },
    ],
  ])('with %p draws %p', async (props, style) => {
    await render(<DividerLine {...props} />);
    expect(flat(screen.getByTestId('dividerLine').props.style)).toMatchObject(style);
  });

  it('visibility, colour and opacity follow only the handle', async () => {
    const ref = createRef<DividerLineHandle>();
    const view = await render(<DividerLine ref={ref} color="#ff0000" />);
    await view.rerender(<DividerLine ref={ref} color="#00ff00" height={2} />);
    expect(flat(screen.getByTestId('dividerLine').props.style)).toMatchObject({
      backgroundColor: '#ff0000',
      height: 2,
    });
    await act(async () => {
      ref.current?.changeColor('#0000ff');
      ref.current?.changeOpacity(0.5);
    });
    expect(flat(screen.getByTestId('dividerLine').props.style)).toMatchObject({
      backgroundColor: '#0000ff',
      opacity: 0.5,
    });
    await act(async () => ref.current?.changeVisible(false));
    expect(screen.queryByTestId('dividerLine')).toBeNull();
  });
});

it('ChevronRightIcon defaults to a white 20 by 20 chevron', async () => {
  const view = await render(<ChevronRightIcon testID="chev" />);
  const svg = screen.getByTestId('chev');
  expect(flat(svg.props.style)).toMatchObject({ width: 20, height: 20 });
  expect(JSON.stringify(view.toJSON())).toContain('stroke');
});

describe('sex marks', () => {
  /** The colours a drawing paints with (fills and strokes), as handed to the native views. */
  const paints = () =>
    [
      ...JSON.stringify(screen.toJSON()).matchAll(
        /"(?:fill|stroke)":\{"type":0,"payload":(-?\d+)\}/g,
      ),
    ].map(m => Number(m[1]));

  it.each([
    ['SexBoyIcon', SexBoyIcon],
    ['SexGirlIcon', SexGirlIcon],
  ])('%s shows on a white ground and keeps its colours when given a fill', async (_n, Icon) => {
    const view = await render(<Icon width={16} height={16} />);
    const drawn = paints();
    expect(drawn.some(c => c !== processColor('#ffffff') && c !== processColor('black'))).toBe(
      true,
    );
    await view.rerender(<Icon width={16} height={16} fill="#ffffff" />);
    expect(paints()).toEqual(drawn);
  });
});
