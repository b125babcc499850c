/*
 * Tests a list that loads its rows page by page from a simulated server, under fake timers. Most
 * tests follow one path: mount draws page 1, flingToEnd makes the list ask for the next page, and
 * pagesAsked reads from the simulator which pages were requested and in what order. Held replies
 * keep a request open, so footers, overlapping reloads and late answers can be checked midway.
 * contentHeight and laidOut are shared by the scroll helpers and describe the current list, so
 * they are reset before each test.
 */
import React, { createRef } from 'react';
import { FlatList, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok, sim, type ServerAnswer } from '../../../sim';
import { PagedList, type ListParams, type PagedListHandle } from '../PagedList';
import { ToastView } from '../ToastView';
import { Text } from '../Text';
import { resetGlobals } from '../../services/globals';
import { flingToBottom, layOut, reportLayout } from '../../../jest/helpers/layout';

const PATH = '/user/wallet_record';

interface Row {
  id: number;
  name: string;
}

/**
 * The page number is built into both id and name: page 2 gives ids 200, 201, 202 and names ending
 * in -0 to -2. Ids stay unique across pages as long as count is at most 100.
 */
const rowsOfPage = (page: number, count = 3): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: page * 100 + i, name: `第${page}页-${i}` }));

const renderRow = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

/** Pages 1..last hold three rows each; later pages are empty. */
function servePages(last: number) {
  // A page past the last is a successful reply with an empty list, which is how the list learns
  // that paging is over.
  sim.handle(PATH, params =>
    ok({ list: Number(params.page) <= last ? rowsOfPage(Number(params.page)) : [] }),
  );
}

/**
 * A request is listed as soon as it is made, even while its reply is held.
 */
const pagesAsked = () => sim.requests(PATH).map(r => r.params.page);

async function flush() {
  // Moving the clock by zero lets pending promises settle and their state be drawn, without using
  // up the 100 ms and 500 ms waits that some tests measure.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

let contentHeight = 1000;
let laidOut = false;
/** A fling that ends near the bottom of the rows, the list's batched end notice, then `wait` ms. */
async function flingToEnd(wait = 100) {
  const list = screen.getByTestId('pagedList');
  // A FlatList reports its end once for a given content length, so the content has to grow before
  // each fling or the second one would go unnoticed.
  contentHeight += 1000;
  if (!laidOut) {
    // The list measures its window once, as on a phone, before the first scroll.
    laidOut = true;
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    await act(() => jest.advanceTimersByTimeAsync(60));
  }
  await fireEvent(list, 'contentSizeChange', 390, contentHeight);
  // Longer than the 50 ms for which a FlatList batches its cell updates by default, so the new
  // size is taken in before the scroll begins.
  await act(() => jest.advanceTimersByTimeAsync(60));
  // This event marks the scroll as a fling. An end notice without it loads nothing, as the test
  // with three pages shows.
  await fireEvent(list, 'momentumScrollBegin');
  // The offset puts the window exactly at the bottom. On the first fling the content is 2000 high,
  // so the offset is 1200 and 1200 + 800 = 2000.
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 800 },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  await act(() => jest.advanceTimersByTimeAsync(wait));
}

/** The user pulls the list down (the list's pull-to-refresh control). */
async function pull() {
  const control = screen.getByTestId('pagedList').props.refreshControl;
  // One test pulls again while a reload is still held, so this also states that the control does
  // not show itself as refreshing during a reload.
  expect(control.props.refreshing).toBe(false);
  await act(() => control.props.onRefresh());
}

/** A scroll to the given offset of the current rows. */
async function scrollTo(y: number) {
  // Unlike flingToEnd, this neither grows the content nor starts a momentum, so a test can send
  // several scrolls within one fling.
  await fireEvent.scroll(screen.getByTestId('pagedList'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

async function mount(props: Partial<React.ComponentProps<typeof PagedList<Row>>> = {}) {
  const ref = createRef<PagedListHandle>();
  // The toast view is mounted beside the list and bound to its global ref, because the failure
  // tests look for the error message on screen. Given props are spread last and can replace the
  // defaults, such as url or renderItem.
  await render(
    <View>
      <ToastView
        ref={r => {
          globalThis.mToastComponentRef = r;
        }}
      />
      <PagedList<Row> ref={ref} testID="pagedList" url={PATH} renderItem={renderRow} {...props} />
    </View>,
  );
  // An immediate reply is drawn by the time mount returns; a held one is still open.
  await flush();
  return ref;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Has to run before mount, which binds the toast ref anew.
  resetGlobals();
  contentHeight = 1000;
  laidOut = false;
});
afterEach(() => jest.useRealTimers());

describe('PagedList paging', () => {
  it('asks for the next page on a fling to the end; an empty page ends paging and the footer', async () => {
    servePages(1);
    const hold = () => sim.hold(PATH);
    await mount();
    expect(screen.getByText('第1页-0')).toBeTruthy();
    expect(screen.queryByText('加载中...')).toBeNull();

    // The hold begins only after page 1 has been answered, so it catches page 2 and keeps the
    // footer on screen for the check.
    const held = hold();
    await flingToEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.getByText('加载中...')).toBeTruthy();
    held.release(ok({ list: [] }));
    await flush();
    expect(screen.queryByText('加载中...')).toBeNull();

    // The empty page 2 has ended paging: another fling adds no request, and the rows of page 1
    // stay.
    await flingToEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.getByText('第1页-2')).toBeTruthy();
  });

  it('appends later pages in server order and needs a fling for each', async () => {
    servePages(3);
    const needData = jest.fn();
    await mount({ needData });
    // An end notice without a fling (a short first page) asks for nothing.
    await fireEvent(screen.getByTestId('pagedList'), 'endReached');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(pagesAsked()).toEqual([1]);

    await flingToEnd();
    await flingToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(screen.getByText('第2页-0')).toBeTruthy();
    expect(screen.getByText('第3页-2')).toBeTruthy();
    // Three pages were loaded, but needData hears of the first page only.
    expect(needData).toHaveBeenCalledTimes(1);
    expect(needData).toHaveBeenCalledWith(rowsOfPage(1));
  });

  it('two end notices within 100 ms load one page', async () => {
    servePages(5);
    await mount();
    await flingToEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    // The content grows once more, since the list has already reported its end for the previous
    // length.
    await fireEvent(
      screen.getByTestId('pagedList'),
      'contentSizeChange',
      390,
      (contentHeight += 1000),
    );
    await fireEvent(screen.getByTestId('pagedList'), 'momentumScrollBegin');
    await scrollTo(contentHeight - 800);
    // Going back to the top and down again arms the end notice a second time. Both notices fall
    // within the same 100 ms, and only page 3 may be requested, not 3 and 4.
    await scrollTo(0);
    await scrollTo(contentHeight - 800);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('with paging false asks once and never again', async () => {
    servePages(5);
    await mount({ paging: false });
    await flingToEnd();
    expect(pagesAsked()).toEqual([1]);
    expect(screen.getByText('第1页-0')).toBeTruthy();
  });

  it('posts the page counter in place of a page key of params', async () => {
    servePages(2);
    // The 9 must never reach the server: the counter replaces it with 1 and then 2, while type
    // goes along unchanged.
    await mount({ params: { type: 1, page: 9 } });
    await flingToEnd();
    expect(sim.requests(PATH).map(r => r.params)).toEqual([
      { type: 1, page: 1 },
      { type: 1, page: 2 },
    ]);
  });
});

describe('PagedList in a box of bounded height', () => {
  const WINDOW = { width: 390, height: 844 };
  const tallRow = ({ item }: { item: Row }) => (
    <View style={{ height: 100 }}>
      <Text>{item.name}</Text>
    </View>
  );

  it('fills the box, scrolls there and asks for page 2 on a fling to the end', async () => {
    // Ten rows of 100 make 1000 of content in a box of 500, so there is something to scroll. With
    // fewer than six rows the fling would prove nothing.
    sim.handle(PATH, params => ok({ list: rowsOfPage(Number(params.page), 10) }));
    await render(
      <View style={{ height: 500 }}>
        <PagedList<Row> testID="pagedList" url={PATH} renderItem={tallRow} />
      </View>,
    );
    await flush();
    const list = screen.getByTestId('pagedList');
    let layout = await layOut(WINDOW);
    await reportLayout(list, layout);
    await act(() => jest.advanceTimersByTimeAsync(60));
    // Frames are worked out again because the list only now knows its size and has had 60 ms to
    // draw its rows. The first result describes the state before that.
    layout = await layOut(WINDOW);
    expect(layout.frameOf(list).height).toBe(500);
    expect(layout.contentOf(list).height).toBeGreaterThanOrEqual(1000);

    expect(await flingToBottom(list, layout)).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('a list in a box of its own height grows with its rows', async () => {
    sim.reply(PATH, { list: rowsOfPage(1, 2) });
    await render(
      <View>
        <PagedList<Row> testID="pagedList" url={PATH} renderItem={tallRow} />
      </View>,
    );
    await flush();
    const layout = await layOut(WINDOW);
    // Two rows of 100 each give 200, and not the 844 of the window: without a bounded parent the
    // rows decide the height.
    expect(layout.frameOf(screen.getByTestId('pagedList')).height).toBe(200);
  });
});

describe('PagedList rows of a reply', () => {
  it.each([
    ['a bare list', rowsOfPage(1)],
    ['list', { list: rowsOfPage(1) }],
    ['follow_list', { follow_list: rowsOfPage(1) }],
    ['fans_list', { fans_list: rowsOfPage(1) }],
  ])('takes the rows from %s', async (_name, data) => {
    sim.reply(PATH, data);
    await mount();
    expect(screen.getByText('第1页-1')).toBeTruthy();
  });

  // All three replies succeed but hold no usable rows. They count as an empty list and not as a
  // failure, so the error view stays away.
  it.each([
    ['a record without a list', { total: 3 }],
    ['no data', undefined],
    ['a list field that is not a list', { list: 'x' }],
  ])('shows the empty view for %s', async (_name, data) => {
    sim.reply(PATH, data);
    await mount();
    expect(screen.getByText('暂时没有数据哦')).toBeTruthy();
  });

  it('shows a blank area, not the empty view, while the first page loads', async () => {
    // The hold is never released, which keeps the list in its first load. Having no rows yet must
    // look different from having been told there are none.
    sim.hold(PATH);
    await mount();
    expect(screen.queryByText('暂时没有数据哦')).toBeNull();
  });
});

describe('PagedList reloads', () => {
  function Owner({ type, onRef }: { type: number; onRef?: React.Ref<PagedListHandle> }) {
    // A new record with the same values on every draw.
    const params: ListParams = { type, coin_type: 1 };
    return (
      <PagedList<Row>
        ref={onRef}
        testID="pagedList"
        url={PATH}
        params={params}
        renderItem={renderRow}
      />
    );
  }

  it('a new params record with equal values asks for nothing', async () => {
    servePages(1);
    await render(<Owner type={1} />);
    await flush();
    // The record is a new object on each rerender, so a comparison by identity would request page
    // 1 again. Comparing the values leaves the single first request.
    await screen.rerender(<Owner type={1} />);
    await screen.rerender(<Owner type={1} />);
    await flush();
    expect(pagesAsked()).toEqual([1]);
  });

  it('a changed value reloads page 1 with it and is back at the top 500 ms later', async () => {
    // Replaced on the prototype so that the real scroll does not run and its arguments can be
    // checked.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    // The number in a row's name tells both type and page: type 1 page 2 gives 12, and type 2 page
    // 1 gives 21.
    sim.handle(PATH, params =>
      ok({ list: rowsOfPage(Number(params.type) * 10 + Number(params.page)) }),
    );
    await render(<Owner type={1} />);
    await flush();
    await flingToEnd();
    expect(screen.getByText('第12页-0')).toBeTruthy();

    await screen.rerender(<Owner type={2} />);
    await flush();
    expect(sim.requests(PATH).at(-1)?.params).toEqual({ type: 2, coin_type: 1, page: 1 });
    expect(screen.getByText('第21页-0')).toBeTruthy();
    expect(screen.queryByText('第11页-0')).toBeNull();
    expect(screen.queryByText('第12页-0')).toBeNull();
    // The new rows are already drawn, but the jump to the top waits for the 500 ms to pass.
    expect(scroll).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(scroll).toHaveBeenCalledWith({ index: 0, animated: false, viewOffset: 0 });
    scroll.mockRestore();
  });

  it('a change during a reload starts another at once, and the overtaken reply never shows', async () => {
    // Keeps the resolver of each request in the order asked, so the test can answer the second
    // request before the first.
    const answers: ((a: ServerAnswer) => void)[] = [];
    sim.handle(PATH, () => new Promise<ServerAnswer>(resolve => answers.push(resolve)));
    await render(<Owner type={1} />);
    // The first request is still open here. A change of params does not wait for it, unlike a pull
    // or refresh during a running reload.
    await screen.rerender(<Owner type={2} />);
    await flush();
    expect(sim.requests(PATH).map(r => r.params.type)).toEqual([1, 2]);
    answers[1](ok({ list: [{ id: 2, name: '新的' }] }));
    await flush();
    // The older reply comes last and belongs to type 1. If it were accepted, it would replace the
    // rows of the current type.
    answers[0](ok({ list: [{ id: 1, name: '旧的' }] }));
    await flush();
    expect(screen.getByText('新的')).toBeTruthy();
    expect(screen.queryByText('旧的')).toBeNull();
  });

  it('pull and refresh reload page 1; only a pull calls triggerRefresh; one reload at a time', async () => {
    servePages(3);
    const triggerRefresh = jest.fn();
    const needData = jest.fn();
    const ref = await mount({ triggerRefresh, needData });
    await flingToEnd();
    expect(pagesAsked()).toEqual([1, 2]);

    const held = sim.hold(PATH);
    await pull();
    expect(triggerRefresh).toHaveBeenCalledTimes(1);
    // A reload is already open, so neither this refresh nor the pull after it sends a request. The
    // log gains a single 1 from the three attempts.
    await act(() => ref.current!.refresh());
    await pull();
    await flush();
    expect(pagesAsked()).toEqual([1, 2, 1]);
    // Page 1 is answered with rows marked 7 to tell the reload apart from the first load. They
    // replace everything, including the appended page 2.
    held.release(ok({ list: rowsOfPage(7) }));
    await flush();
    expect(screen.getByText('第7页-0')).toBeTruthy();
    expect(screen.queryByText('第2页-0')).toBeNull();

    servePages(3);
    await act(() => ref.current!.refresh());
    await flush();
    expect(pagesAsked()).toEqual([1, 2, 1, 1]);
    // Both pulls are counted, even the one that started no reload, while the two refresh calls add
    // nothing.
    expect(triggerRefresh).toHaveBeenCalledTimes(2);
    expect(needData.mock.calls.map(c => c[0])).toEqual([
      rowsOfPage(1),
      rowsOfPage(7),
      rowsOfPage(1),
    ]);
  });
});

describe('PagedList failures', () => {
  it('a failed later page shows the error view and "网络错误"; a tap starts again from page 1', async () => {
    // Pages 1 and 2 succeed, so rows are on screen when page 3 fails. The error view still
    // replaces them all, and the toast shows its own text instead of the word timeout.
    sim.handle(PATH, params =>
      Number(params.page) === 3
        ? { kind: 'fail', message: 'timeout' }
        : ok({ list: rowsOfPage(Number(params.page)) }),
    );
    await mount();
    await flingToEnd();
    await flingToEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(screen.getByText('网络开小差了')).toBeTruthy();
    expect(screen.getByText('点击重试')).toBeTruthy();
    expect(screen.getByText('网络错误')).toBeTruthy();
    expect(screen.queryByText('timeout')).toBeNull();
    expect(screen.queryByText('第1页-0')).toBeNull();

    await fireEvent.press(screen.getByText('点击重试'));
    await flush();
    // The retry does not repeat page 3. It starts over at page 1, and the rows of page 2 are gone
    // until a new fling asks for them.
    expect(pagesAsked()).toEqual([1, 2, 3, 1]);
    expect(screen.getByText('第1页-0')).toBeTruthy();
    expect(screen.queryByText('第2页-0')).toBeNull();
  });

  // The arrangements are functions, so the simulator is set up inside the running test and not
  // when the table is built.
  it.each([
    ['a refusal', () => sim.refuse(PATH, '服务器繁忙')],
    ['a reply that is not JSON', () => sim.replyText(PATH, '<html>')],
  ])('the first page failing by %s shows the error view', async (_name, arrange) => {
    arrange();
    await mount();
    expect(screen.getByText('网络开小差了')).toBeTruthy();
  });

  it('a reply after unmount changes nothing', async () => {
    const held = sim.hold(PATH);
    const needData = jest.fn();
    await mount({ needData });
    // The request is still open when the list goes away. needData would be the visible trace of
    // the late reply, so it must stay uncalled.
    await screen.unmount();
    held.release(ok({ list: rowsOfPage(1) }));
    await flush();
    expect(needData).not.toHaveBeenCalled();
  });
});
