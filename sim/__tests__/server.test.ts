/*
 * Builds a `FakeServer` from a function that gives its first handlers and a loader that gives the
 * rest as a promise, then posts paths and reads the replies. The loader is a Jest mock, so its
 * call count shows when the later handlers were fetched and whether one fetch served several
 * posts. The last test compares the paths of the two real fixture sets instead.
 */
import { FakeServer, ok, type Handler } from '../server';
import { firstRoomFixtures } from '../fixtures/firstRooms';
import { laterRoomFixtures } from '../fixtures/laterRooms';

const answer =
  (text: string): Handler =>
  () =>
    ok(text);
/**
 * A reply without `data` comes back as null, which is how a path that has no handler shows up in
 * these tests.
 */
const dataOf = async (reply: Promise<{ response: string }>) =>
  (JSON.parse((await reply).response) as { data?: unknown; result: number }).data ?? null;

describe('a server whose later rooms come when first asked', () => {
  function serverWith(later: () => Promise<Record<string, Handler>>) {
    const load = jest.fn(later);
    return { server: new FakeServer(() => ({ '/first': answer('first') }), load), load };
  }

  it('answers the first rooms without them, and loads them once for any number of asks', async () => {
    const { server, load } = serverWith(async () => ({ '/later': answer('later') }));
    expect(await dataOf(server.post('/first', {}))).toBe('first');
    expect(load).not.toHaveBeenCalled();
    // Both posts start before either is awaited, so the second asks while the first load is still
    // pending; a load per ask would bring the count to 2.
    const both = [dataOf(server.post('/later', {})), dataOf(server.post('/later', {}))];
    expect(await Promise.all(both)).toEqual(['later', 'later']);
    expect(await dataOf(server.post('/nowhere', {}))).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a path set before they came, and keeps them across a reset', async () => {
    const { server, load } = serverWith(async () => ({
      '/later': answer('later'),
      '/other': answer('other'),
    }));
    // The handler is set before the post to `/other` triggers the load, so the arriving `/later`
    // must not replace it. The reset then drops "set" and uncovers the loaded handler without a
    // second load.
    server.handle('/later', answer('set'));
    expect(await dataOf(server.post('/other', {}))).toBe('other');
    expect(await dataOf(server.post('/later', {}))).toBe('set');
    server.reset();
    expect(await dataOf(server.post('/later', {}))).toBe('later');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again for a file that did not come; meanwhile the path has no reply', async () => {
    const { server, load } = serverWith(
      jest
        .fn<Promise<Record<string, Handler>>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ '/later': answer('later') }),
    );
    const first = JSON.parse((await server.post('/later', {})).response);
    expect(first).toMatchObject({ result: 0 });
    expect(await dataOf(server.post('/later', {}))).toBe('later');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

it('no path is both in the first rooms and in the later ones', () => {
  const first = Object.keys(firstRoomFixtures());
  const later = new Set(Object.keys(laterRoomFixtures()));
  expect(first.filter(path => later.has(path))).toEqual([]);
});
