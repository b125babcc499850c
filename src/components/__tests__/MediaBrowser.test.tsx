/*
 * Exercises the full screen picture and video browser through the global ref that mount binds,
 * feeding it partial states with changeState. What a call leaves out is kept from earlier ones, so
 * many tests open a list first and then pass only an index or a shorter list. Fake timers run
 * throughout, because opening and closing are each given 250 ms before the result is read. The
 * checks cover paging, load state, video taps, reopening and the save sheet.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MediaBrowser } from '../MediaBrowser';
import type { MediaBrowserState } from '../../services/globals';

const pictures = [
  { mediaUri: 'https://img.velmora.example/photo/1.jpg', mediaType: 'image' },
  { mediaUri: 'file:///sdcard/DCIM/2.jpg', mediaType: 'image' },
  { mediaUri: 'https://img.velmora.example/photo/3.jpg', mediaType: 'image' },
];
const video = { mediaUri: 'https://img.velmora.example/video/1.mp4', mediaType: 'video' };

async function open(state: Partial<MediaBrowserState>) {
  // Without a prior mount the optional call does nothing, so a test that forgets mount fails at
  // its expectations and not here.
  await act(async () => globalThis.browsePictureRef?.changeState(state));
  await act(async () => jest.advanceTimersByTime(250));
}
/** Mounted and bound as the root view does. */
const mount = () =>
  render(
    <MediaBrowser
      ref={h => {
        globalThis.browsePictureRef = h;
      }}
    />,
  );
/**
 * Collects the texts made only of digits or a lone slash and returns their raw children. The page
 * number is one-based: index 2 of three pictures gives [3, '/', 3], with numbers and not strings.
 * No counter gives an empty array.
 */
const counter = () => screen.queryAllByText(/^(\d+|\/)$/).map(t => t.props.children);

// The fake clock has to be in place before mount and open, since open moves it forward by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MediaBrowser', () => {
  it('stays closed for an empty list', async () => {
    await mount();
    await open({ mediaList: [], index: 0 });
    expect(screen.queryByTestId('media-browser')).toBeNull();
  });

  it('opens at the given page with its counter, and pages by changeState', async () => {
    await mount();
    await open({ mediaList: pictures, index: 2 });
    expect(screen.getByTestId('media-browser')).toBeTruthy();
    expect(counter()).toEqual([3, '/', 3]);
    // the pager rests on the third page: the others are hidden from the reader
    expect(screen.getByTestId('media-page-2')).toBeTruthy();
    expect(screen.queryByTestId('media-page-0')).toBeNull();
    // Page 0 is off screen and hidden from accessibility queries, hence includeHiddenElements. The
    // https picture asks for the cache, while the file picture at index 1 carries only its uri.
    expect(
      screen.getByTestId('media-picture-0', { includeHiddenElements: true }).props.source,
    ).toEqual({ uri: pictures[0].mediaUri, cache: 'force-cache' });
    expect(
      screen.getByTestId('media-picture-1', { includeHiddenElements: true }).props.source,
    ).toEqual({ uri: pictures[1].mediaUri });
    await open({ index: 0 });
    expect(counter()).toEqual([1, '/', 3]);
    expect(screen.getByTestId('media-page-0')).toBeTruthy();
  });

  // With three pictures, index 8 is held to page 2 and shows 3, and -1 is held to page 0 and shows
  // 1. NaN needs its own case because Math.min and Math.max pass it through, so a plain clamp
  // would not catch it.
  it.each([
    ['past the end', { mediaList: pictures, index: 8 }, [3, '/', 3], 2],
    ['before the start', { mediaList: pictures, index: -1 }, [1, '/', 3], 0],
    ['not a number', { mediaList: pictures, index: Number.NaN }, [1, '/', 3], 0],
  ])('holds an index %s to the list', async (_name, state, shown, page) => {
    await mount();
    await open(state);
    expect(counter()).toEqual(shown);
    expect(screen.getByTestId(`media-page-${page}`)).toBeTruthy();
  });

  it('holds the kept index to a shorter list passed later', async () => {
    await mount();
    await open({ mediaList: pictures, index: 2 });
    // Only the list is passed here. The kept index 2 lies past a list of two, so it drops to 1 and
    // the counter reads 2 of 2.
    await open({ mediaList: pictures.slice(0, 2) });
    expect(counter()).toEqual([2, '/', 2]);
    expect(screen.getByTestId('media-page-1')).toBeTruthy();
  });

  it('loads a local picture given as a bare path as a file address', async () => {
    await mount();
    await open({ mediaList: [{ mediaUri: '/storage/emulated/0/DCIM/4.jpg', mediaType: 'image' }] });
    expect(screen.getByTestId('media-picture-0').props.source).toEqual({
      uri: 'file:///storage/emulated/0/DCIM/4.jpg',
    });
  });

  it('draws no counter for a single item', async () => {
    await mount();
    await open({ mediaList: [pictures[0]] });
    expect(counter()).toEqual([]);
  });

  it('shows the load state of the current page only', async () => {
    await mount();
    await open({ mediaList: pictures, index: 0 });
    expect(screen.getByTestId('media-loading')).toBeTruthy();
    // The error belongs to page 1 while page 0 is current. It must not show yet, but it has to be
    // remembered so that the error icon appears once the index moves there, and goes again on the
    // way back to page 0.
    await fireEvent(
      screen.getByTestId('media-picture-1', { includeHiddenElements: true }),
      'error',
    );
    await fireEvent(screen.getByTestId('media-picture-0'), 'load');
    expect(screen.queryByTestId('media-loading')).toBeNull();
    expect(screen.queryByTestId('image-error-icon')).toBeNull();
    await open({ index: 1 });
    expect(screen.getByTestId('image-error-icon')).toBeTruthy();
    await open({ index: 0 });
    expect(screen.queryByTestId('image-error-icon')).toBeNull();
  });

  it('pauses a playing video on the first tap and closes on the second', async () => {
    await mount();
    await open({ mediaList: [video, pictures[0]], index: 0 });
    expect(screen.getByTestId('media-video-0').props.paused).toBe(false);
    await fireEvent.press(screen.getByTestId('media-page-0'));
    expect(screen.getByTestId('media-video-0').props.paused).toBe(true);
    expect(screen.getByTestId('media-browser')).toBeTruthy();
    // The same press now finds the video paused, and that is what makes it close the browser
    // instead of pausing.
    await fireEvent.press(screen.getByTestId('media-page-0'));
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('media-browser')).toBeNull();
  });

  it('the play symbol pauses and plays again', async () => {
    await mount();
    await open({ mediaList: [video] });
    await fireEvent.press(screen.getByTestId('media-play-0'));
    expect(screen.getByTestId('media-video-0').props.paused).toBe(true);
    // A second press on the symbol resumes the video, whereas a second press on the page would
    // close the browser.
    await fireEvent.press(screen.getByTestId('media-play-0'));
    expect(screen.getByTestId('media-video-0').props.paused).toBe(false);
  });

  it('keeps the list after closing and opens again on a new index', async () => {
    await mount();
    await open({ mediaList: pictures, index: 0 });
    await fireEvent.press(screen.getByTestId('media-page-0'));
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('media-browser')).toBeNull();
    // The index alone is enough to reopen: the three pictures survived the close, so the counter
    // reads 2 of 3.
    await open({ index: 1 });
    expect(counter()).toEqual([2, '/', 3]);
  });

  it('opens again when the same list and index are passed once more', async () => {
    await mount();
    await open({ mediaList: pictures, index: 1 });
    await fireEvent.press(screen.getByTestId('media-page-1'));
    await act(async () => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('media-browser')).toBeNull();
    // Nothing in this state differs from what the browser already holds. Opening therefore cannot
    // depend on a changed list or index; the call itself has to open it.
    await open({ mediaList: pictures, index: 1 });
    expect(screen.getByTestId('media-browser')).toBeTruthy();
    expect(counter()).toEqual([2, '/', 3]);
  });

  it('only the 64x64 play symbol takes taps on a video page, not the whole picture', async () => {
    await mount();
    await open({ mediaList: [video] });
    const symbol = screen.getByTestId('media-play-0');
    expect(symbol).toHaveStyle({ width: 64, height: 64 });
    // the layer that centres the symbol lets taps through to the page
    expect(symbol.parent?.props.pointerEvents).toBe('box-none');
  });

  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])('a long press with canSave %s opens the save sheet: %s', async (canSave, sheet) => {
    await mount();
    await open({ mediaList: pictures, index: 0, canSave });
    await fireEvent(screen.getByTestId('media-page-0'), 'longPress');
    expect(screen.queryByText('保存到相册') !== null).toBe(sheet);
    // The cancel step runs only when a sheet is expected, as there is nothing to press otherwise.
    // Cancelling closes the sheet and leaves the browser open underneath.
    if (sheet) {
      await fireEvent.press(screen.getByText('取消'));
      expect(screen.queryByText('保存到相册')).toBeNull();
      expect(screen.getByTestId('media-browser')).toBeTruthy();
    }
  });
});
