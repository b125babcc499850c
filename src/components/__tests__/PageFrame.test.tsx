/*
 * Covers the page frame in two halves, the bar on top and the body below it. Properties set up the
 * first drawing, and an imperative handle then changes title, colours, visibility and load state
 * on the mounted frame. Several tests rerender in place to tell what is read once at mount from
 * what follows later properties. Calls that leave the page are read from the simulator's log of
 * the host router.
 */
import React, { createRef } from 'react';
import { Alert, StyleSheet, processColor } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PageFrame, type PageFrameHandle } from '../PageFrame';
import { Text } from '../Text';
import { sim } from '../../../sim';

function barGradient() {
  const bar = screen.getByTestId('pageFrameBar');
  // The gradient is found by its native view name among the bar's direct children. When there is
  // none, colors comes back undefined and the comparison fails. The string checks are there
  // because a child may be plain text.
  const gradient = bar.children.find(c => typeof c !== 'string' && c.type === 'BVLinearGradient');
  return { bar, colors: typeof gradient === 'string' ? undefined : gradient?.props.colors };
}

describe('PageFrame bar', () => {
  // A dash separates two stops, so '#fe0587-#ff2424' gives one colour for each side. A single
  // colour is used for both stops, which paints a flat bar.
  it.each([
    ['#fe0587-#ff2424', ['#fe0587', '#ff2424']],
    ['#ffffff', ['#ffffff', '#ffffff']],
  ])('paints %s from the left stop to the right stop', async (color, stops) => {
    await render(<PageFrame title="标题" styles={{ navBackgroundColor: color }} />);
    expect(barGradient().colors).toEqual(stops.map(c => processColor(c)));
  });

  // A height of 50 gives a bar of 80, so the top padding adds 30. The 90 without styles then means
  // a default height of 60.
  it.each([
    [undefined, 90],
    [{ height: 50 }, 80],
  ])(
    'mold "big" with styles %j is its height plus the top padding high, title 28',
    async (given, high) => {
      await render(<PageFrame mold="big" title="积分" styles={given} />);
      expect(StyleSheet.flatten(barGradient().bar.props.style).height).toBe(high);
      expect(StyleSheet.flatten(screen.getByText('积分').props.style).fontSize).toBe(28);
      expect(screen.queryByTestId('pageFrameBack')).toBeNull();
    },
  );

  it('keeps the first title against later properties; the handle changes title, subtitle, colours and visibility', async () => {
    const ref = createRef<PageFrameHandle>();
    await render(<PageFrame ref={ref} title="第一" />);
    // This rerender passes a new title and a subtitle, and neither may reach the bar. After mount
    // the handle is what changes them.
    await screen.rerender(<PageFrame ref={ref} title="第二" subTitle="副" />);
    expect(screen.getByText('第一')).toBeTruthy();
    expect(screen.queryByText('第二')).toBeNull();
    expect(screen.queryByText('副')).toBeNull();

    // All three changes go out in one act and are drawn together, so none may overwrite what
    // another has just set.
    await act(() => {
      ref.current!.changeTitle('新标题');
      ref.current!.changeSubTitle('在线');
      ref.current!.changeNavColor('#6463ff-#40e6ff');
    });
    expect(screen.getByText('新标题')).toBeTruthy();
    expect(screen.getByText('在线')).toBeTruthy();
    expect(barGradient().colors).toEqual([processColor('#6463ff'), processColor('#40e6ff')]);

    await act(() => ref.current!.changeSubTitle(''));
    expect(screen.queryByText('在线')).toBeNull();
    await act(() => ref.current!.changeNavHidden(true));
    expect(screen.queryByTestId('pageFrameBar')).toBeNull();
  });

  it('back button: its own action first, else back one screen, else the host closes the page', async () => {
    // canGoBack reads this variable at the time of the press, so flipping it later turns the same
    // mounted frame into the bottom screen without a rerender.
    let below = true;
    const navigation = { canGoBack: () => below, goBack: jest.fn() };
    const own = jest.fn();
    await render(<PageFrame navigation={navigation} leftIcon1Press={own} />);
    await fireEvent.press(screen.getByTestId('pageFrameBack'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Without leftIcon1Press the same button falls back to the navigation object, and the host
    // router must stay untouched while a screen lies below.
    await screen.rerender(<PageFrame navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('pageFrameBack'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(sim.callsOf('HybridRouter.goBack')).toEqual([]);

    // The bottom screen of the view: going back would do nothing, so the host closes the page.
    below = false;
    await fireEvent.press(screen.getByTestId('pageFrameBack'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // One recorded call with an empty argument list: the host is asked once and is given nothing.
    expect(sim.callsOf('HybridRouter.goBack')).toEqual([[]]);

    // Outside any screen and given no navigation, there is nothing to leave.
    await screen.rerender(<PageFrame />);
    await fireEvent.press(screen.getByTestId('pageFrameBack'));
    // The length of 1 is the call from the step before, so this press added none.
    expect(sim.callsOf('HybridRouter.goBack')).toHaveLength(1);
  });

  it('mold "text" with only btn2 shows that button after the side padding', async () => {
    const save = jest.fn();
    await render(<PageFrame mold="text" btn1="" btn2="保存" btn2Press={save} />);
    await fireEvent.press(screen.getByText('保存'));
    expect(save).toHaveBeenCalledTimes(1);
    const button = screen.getByText('保存').parent;
    // The margin is read from the parent of the text, which stands for the button. It shows that
    // the 16 points of side padding move to btn2 when it is the only button.
    expect(StyleSheet.flatten(button?.props.style).marginLeft).toBe(16);
  });

  it('search box: placeholder without input, taps only with onPress', async () => {
    const open = jest.fn();
    await render(<PageFrame mold="search" onPress={open} />);
    // The press lands on the placeholder text and travels up to the nearest handler, so the whole
    // box reacts and not just one part of it.
    await fireEvent.press(screen.getByText('找个人聊聊吧'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('search input reports every change, and clear empties it', async () => {
    const ref = createRef<PageFrameHandle>();
    const change = jest.fn();
    await render(
      <PageFrame ref={ref} mold="search" enableInput inputValue="小" inputChange={change} />,
    );
    const input = screen.getByTestId('pageFrameSearchInput');
    expect(input.props.value).toBe('小');
    await fireEvent.changeText(input, '小雨');
    expect(change).toHaveBeenLastCalledWith('小雨');
    // No new inputValue was passed, yet the field shows the typed text: the property only seeds
    // the value and the frame keeps it from then on. The input is queried again so that its
    // current properties are read.
    expect(screen.getByTestId('pageFrameSearchInput').props.value).toBe('小雨');
    await act(() => ref.current!.clear());
    expect(screen.getByTestId('pageFrameSearchInput').props.value).toBe('');
  });

  it('clear does nothing while no search input shows', async () => {
    const ref = createRef<PageFrameHandle>();
    await render(<PageFrame ref={ref} mold="search" />);
    // With enableInput unset there is no input to empty, and the handle must cope with that
    // instead of throwing.
    await act(() => ref.current!.clear());
    expect(screen.getByText('找个人聊聊吧')).toBeTruthy();
  });
});

describe('PageFrame body', () => {
  it('shows the body of each load state', async () => {
    const ref = createRef<PageFrameHandle>();
    await render(
      <PageFrame ref={ref} pageLoading="running">
        <Text>内容</Text>
      </PageFrame>,
    );
    expect(screen.queryByText('内容')).toBeNull();
    expect(screen.getByTestId('pageFrameSpinner')).toBeTruthy();

    await act(() => ref.current!.changePageLoading('empty'));
    expect(screen.getByText('暂时没有数据哦!')).toBeTruthy();

    await act(() => ref.current!.changePageLoading('success'));
    expect(screen.getByText('内容')).toBeTruthy();

    // A state outside the known ones draws neither the children nor the empty view.
    await act(() => ref.current!.changePageLoading('other'));
    expect(screen.queryByText('内容')).toBeNull();
    expect(screen.queryByText('暂时没有数据哦!')).toBeNull();
  });

  it('the error view calls onReload, or shows the system alert "点击了重试" without one', async () => {
    // The empty implementation keeps the real alert from running and records its argument. It is
    // restored at the end so that later tests get the real function back.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const reload = jest.fn();
    await render(<PageFrame pageLoading="failure" onReload={reload} />);
    await fireEvent.press(screen.getByText('出错啦，点此重试'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();

    await screen.rerender(<PageFrame pageLoading="failure" />);
    await fireEvent.press(screen.getByText('出错啦，点此重试'));
    expect(alert).toHaveBeenCalledWith('点击了重试');
    alert.mockRestore();
  });

  it('changeBackgroundColor repaints the body', async () => {
    const ref = createRef<PageFrameHandle>();
    await render(
      <PageFrame ref={ref} navHidden>
        <Text>内容</Text>
      </PageFrame>,
    );
    // A function and not a constant, because the style has to be read afresh after the handle
    // changes the colour. It relies on the text being a direct child of the painted body.
    const body = () => StyleSheet.flatten(screen.getByText('内容').parent?.props.style);
    expect(body().backgroundColor).toBe('#f2f2f2');
    await act(() => ref.current!.changeBackgroundColor('#ffffff'));
    expect(body().backgroundColor).toBe('#ffffff');
  });
});
