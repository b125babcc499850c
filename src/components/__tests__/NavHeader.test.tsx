/*
 * Renders the navigation bar with different sets of properties and checks which areas appear, in
 * which order, and how they are styled. The helpers turn the drawn tree into plain values: flat
 * merges a style into one record, and layout reduces the bar's children to a list of kinds that
 * can be compared in one step.
 */
import React from 'react';
import { processColor, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavHeader } from '../NavHeader';
import { Text } from '../Text';
import { theme } from '../../services/theme';

/**
 * StyleSheet.flatten gives undefined for an absent style, so the fallback record lets callers read
 * keys without a check.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const barStyle = () => flat(screen.getByTestId('navHeader').props.style);

/** The kinds of the bar's children, left to right. */
function layout(): string[] {
  // The test id of a spacer is looked at first, then the flex share: 6 marks the title and 2 the
  // left area. Whatever matches neither is reported as a button, so a new kind of child would show
  // up as 'button' until it gets a branch here.
  return screen.getByTestId('navHeader').children.map(child => {
    if (typeof child === 'string') {
      return 'text';
    }
    const style = flat(child.props.style) ?? {};
    if (child.props.testID === 'navSpace') {
      return 'space';
    }
    if (style.flex === 6) {
      return 'title';
    }
    if (style.flex === 2) {
      return 'left';
    }
    return 'button';
  });
}

describe('NavHeader', () => {
  it('with only a title draws the title area alone, docked with a hairline', async () => {
    await render(<NavHeader title="消息" />);
    expect(layout()).toEqual(['title']);
    expect(barStyle()).toMatchObject({
      height: 44,
      borderBottomColor: theme.colors.border,
      shadowColor: theme.colors.border,
    });
  });

  it('with back, title and two right buttons keeps the order and calls each action', async () => {
    const back = jest.fn();
    const right = jest.fn();
    const right2 = jest.fn();
    await render(
      <NavHeader
        title="消息"
        back={back}
        renderRightButton={() => <Text>联系人</Text>}
        rightPress={right}
        renderRightButton2={() => <Text>更多</Text>}
        rightPress2={right2}
      />,
    );
    // This proves the kinds and their order, but not which of the two right buttons comes first.
    expect(layout()).toEqual(['left', 'space', 'space', 'title', 'space', 'button', 'button']);
    expect(screen.getByTestId('navBack')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('返回'));
    await fireEvent.press(screen.getByText('联系人'));
    await fireEvent.press(screen.getByText('更多'));
    // The counts are read after all three presses, so a press that also set off another action
    // would show as a 2.
    expect([back, right, right2].map(f => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('isClose wins over renderLeftButton; renderLeftButton replaces the arrow otherwise', async () => {
    const view = await render(
      <NavHeader back={() => {}} isClose renderLeftButton={() => <Text>左</Text>} />,
    );
    expect(screen.getByTestId('navClose')).toBeTruthy();
    expect(screen.queryByText('左')).toBeNull();
    // Dropping isClose on the mounted header lets the custom left node through, and the arrow must
    // then be gone.
    await view.rerender(<NavHeader back={() => {}} renderLeftButton={() => <Text>左</Text>} />);
    expect(screen.getByText('左')).toBeTruthy();
    expect(screen.queryByTestId('navBack')).toBeNull();
  });

  it('floating lies over the content without a line; fontColor colours the title', async () => {
    await render(<NavHeader title="Velmora" floating fontColor="#ffffff" back={() => {}} />);
    expect(barStyle()).toMatchObject({ position: 'absolute', zIndex: 1 });
    expect(barStyle().borderBottomWidth).toBeUndefined();
    expect(flat(screen.getByText('Velmora').props.style).color).toBe('#ffffff');
    // The icon's colour sits in a native stroke property and not in a style, so the serialised
    // tree is searched. The payload is the integer form that processColor returns, and the match
    // depends on type being written before payload.
    expect(JSON.stringify(screen.toJSON())).toContain(
      `"stroke":{"type":0,"payload":${String(processColor('#ffffff'))}}`,
    );
  });
});
