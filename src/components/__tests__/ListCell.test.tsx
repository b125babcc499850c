import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from '../Text';
import { ListCell, type ListCellProps } from '../ListCell';
import { TagBadge } from '../TagBadge';
import { WealthGradeIcon } from '../WealthGradeIcon';

const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

/** The outer box of the rendered row. */
const outerStyle = () =>
  StyleSheet.flatten(screen.getByTestId('listCell').props.style) as {
    height: number;
    width: number;
  };

describe('ListCell', () => {
  it.each<[Partial<ListCellProps>, number]>([
    [{}, 56],
    [{ avatar: 'https://img.example/a.jpg' }, 56],
    [{ rows: 2, avatar: 'https://img.example/a.jpg' }, 80],
    [{ rows: 2 }, 76],
    [{ rows: 2, styles: { height: 60, borderTopWidth: 1, borderBottomWidth: 2 } }, 63],
  ])('%p is %p high', async (props, height) => {
    await render(<ListCell title="行" {...props} />);
    expect(outerStyle().height).toBe(height);
  });

  it.each<[unknown, boolean]>([
    [0, false],
    ['0', true],
    ['', false],
    ['x', true],
    [3, true],
  ])('mark %p draws a dot: %p', async (mark, dot) => {
    await render(<ListCell title="行" mark={mark as string} />);
    expect(screen.queryByTestId('listCellMark') !== null).toBe(dot);
  });

  it('takes a styles key over the property of the same name, and its tip and chips as given', async () => {
    await render(
      <ListCell
        title="属性"
        tip=""
        sign={[
          { label: 'VIP', backgroundColor: '#111111-#222222' },
          {},
          { label: '新', backgroundColor: '#fe0587' },
        ]}
        styles={{ title: '样式', width: 300 }}
      />,
    );
    expect(screen.getByText('样式')).toBeTruthy();
    expect(screen.queryByText('属性')).toBeNull();
    expect(outerStyle().width).toBe(300);
    // The empty entry draws no chip; one colour is a flat chip.
    const chips = screen.getAllByTestId('listCellChip');
    expect(chips).toHaveLength(2);
    expect(StyleSheet.flatten(chips[1].props.style).backgroundColor).toBe('#fe0587');
  });

  it('reacts to presses only with enableTouch', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    const view = await render(<ListCell title="关" onPress={onPress} testID="row" />);
    await user.press(screen.getByText('关'));
    expect(onPress).not.toHaveBeenCalled();
    await view.rerender(<ListCell title="开" onPress={onPress} testID="row" enableTouch />);
    await user.press(screen.getByText('开'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives children the whole middle part', async () => {
    await render(
      <ListCell title="标题" desc="第二行" enableInput sign={[{ label: '签' }]}>
        <Text>自己的内容</Text>
      </ListCell>,
    );
    expect(screen.getByText('自己的内容')).toBeTruthy();
    for (const gone of ['标题', '第二行', '签']) expect(screen.queryByText(gone)).toBeNull();
    expect(screen.queryByTestId('listCellInput')).toBeNull();
  });

  it('hands every change of its input and switch to the caller', async () => {
    const inputChange = jest.fn();
    const switchPress = jest.fn();
    await render(
      <ListCell
        enableInput
        inputValue="abc"
        inputChange={inputChange}
        enableSwitch
        switchPress={switchPress}
      />,
    );
    const input = screen.getByTestId('listCellInput');
    expect(input.props.defaultValue).toBe('abc');
    expect(input.props.maxLength).toBe(16);
    expect(input.props.placeholder).toBe('请输入');
    await fireEvent.changeText(input, 'abcd');
    expect(inputChange).toHaveBeenCalledWith('abcd');
    await fireEvent(screen.getByTestId('listCellSwitch'), 'valueChange', true);
    expect(switchPress).toHaveBeenCalledWith(true);
    // The row does not move its switch itself.
    expect(screen.getByTestId('listCellSwitch')).toHaveProp('on', false);
  });

  describe('swipe to delete (row 60 high, the button 60 wide)', () => {
    const drag = async (from: number, to: number) => {
      const strip = screen.getByTestId('listCellStrip');
      await fireEvent(strip, 'scrollBeginDrag', {
        nativeEvent: { contentOffset: { x: from, y: 0 } },
      });
      await fireEvent(strip, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: to, y: 0 } } });
    };

    beforeEach(() => scrollTo.mockClear());

    it.each([
      ['19 toward the button springs back closed', 0, 19, 0],
      ['20 toward the button opens it', 0, 20, 60],
      ['19 to the right from open springs back open', 60, 41, 60],
      ['20 to the right from open closes it', 60, 40, 0],
    ])('%s', async (_name, from, to, settled) => {
      await render(<ListCell title="可删除" enableDelete styles={{ height: 60 }} />);
      await drag(from, to);
      expect(scrollTo.mock.calls).toEqual([[{ x: settled, y: 0, animated: true }]]);
    });

    it('closes before it calls deletePress', async () => {
      const order: string[] = [];
      scrollTo.mockImplementation(() => order.push('close'));
      await render(
        <ListCell
          title="可删除"
          enableDelete
          deleteText="移除"
          deletePress={() => order.push('delete')}
        />,
      );
      await fireEvent.press(screen.getByText('移除'));
      expect(order).toEqual(['close', 'delete']);
      scrollTo.mockReset();
    });
  });
});

describe('TagBadge', () => {
  it('draws an icon alone without a gap, and an empty pill as wide as it is high', async () => {
    await render(
      <View>
        <TagBadge testID="iconOnly" icon={<View testID="icon" />} />
        <TagBadge testID="empty" styles={{ height: 20 }} />
        <TagBadge testID="both" icon={<View />} text="认证" styles={{ margin: 6 }} />
      </View>,
    );
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(screen.getByTestId('iconOnly')).not.toHaveTextContent(/./);
    const empty = StyleSheet.flatten(screen.getByTestId('empty').props.style);
    expect(empty).toMatchObject({ height: 20, minWidth: 20, borderRadius: 10 });
    expect(screen.getByTestId('empty')).not.toHaveTextContent(/./);
    expect(StyleSheet.flatten(screen.getByText('认证').props.style)).toMatchObject({
      marginLeft: 6,
      height: 16,
      lineHeight: 15,
    });
  });
});

describe('WealthGradeIcon', () => {
  it.each([
    [false, 9, 'GradeStar'],
    [false, 10, 'GradeMoon'],
    [false, 25, 'GradeSun'],
    [false, 39, 'GradeDiamond'],
    [false, 40, 'GradeCrown'],
    [true, 50, 'GradeRoundStar'],
  ])('isFemale %p at level %p draws %s', async (isFemale, level, picture) => {
    await render(<WealthGradeIcon isFemale={isFemale} level={level} width={8} height={8} />);
    expect(screen.getByTestId(picture).props.width).toBe(8);
  });
});
