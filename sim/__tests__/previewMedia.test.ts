/**
 * Every address the fake server's default answers name must be one the browser preview serves:
 * a file of web/public/ (or a voice clip the preview build writes) at the preview's own origin.
 * A fixture that names the image host or another outside address draws a blank picture in the
 * preview, so the walk below lists each such address with the path that answered it.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { sim } from '..';
import type { Params } from '../../src/services/host/modules';
import { applyPreviewQuery, applyPreviewSetup, readPreviewQuery } from '../preview';
import { fixtures } from '../fixtures';
import { IMAGE_HOST_FOLDER, previewAddresses } from '../fixtures/served';
import { homeMedia } from '../fixtures/home';

const ORIGIN = 'http://127.0.0.1:5173';
const PUBLIC = join(__dirname, '..', '..', 'web', 'public');
/** The feed's voice clips are written by the preview build (vite.config.mts), not kept in web/public. */
const BUILT = /^sim-media\/voice\/\d+\.wav$/;
const MEDIA_PATH = /^[\w\-./]+\.(png|jpe?g|gif|webp|svg|mp4|webm|mp3|wav|m4a|aac)$/i;
const ADDRESS = /\b(?:https?|file|ftp):\/\/[^\s"'<>\\)]+/g;
/** The name of a drawing's markup language, not an address that is loaded. */
const NAMESPACE = /^http:\/\/www\.w3\.org\//;

/**
 * What the preview must serve: every picture, video and sound wherever it points, and every
 * page it names on its own origin. Pages of the app server that open on a press are not here.
 */
const mustBeServed = (address: string): boolean =>
  !NAMESPACE.test(address) &&
  (MEDIA_PATH.test(
    address
      .replace(/[?#].*$/, '')
      .split('/')
      .pop() ?? '',
  ) ||
    (address.startsWith(`${ORIGIN}/`) && !address.startsWith(`${ORIGIN}/${IMAGE_HOST_FOLDER}/`)));

/** Request shapes that reach the different branches of the handlers: pages, tabs, kinds, sexes. */
const PARAMS: Params[] = [
  {},
  { page: 2 },
  ...[1, 2, 3].map(n => ({ type: n, tab: n, state: n })),
  ...[1, 2].map(n => ({ sex: n, tosex: n })),
];

function servedFile(address: string): string | null {
  if (!address.startsWith(`${ORIGIN}/`)) return null;
  const path = decodeURIComponent(new URL(address).pathname).replace(/^\/+/, '');
  return BUILT.test(path) || existsSync(join(PUBLIC, path)) ? path : null;
}

/** Every text of an answer: its strings, and addresses written inside them (in a page's markup). */
function addressesIn(text: string): string[] {
  const found = new Set(text.match(ADDRESS) ?? []);
  const walk = (value: unknown): void => {
    if (typeof value === 'string') {
      // A bare path: on the preview's origin with a leading "/", else on the image domain.
      if (MEDIA_PATH.test(value) && !value.includes(':')) {
        found.add(
          value.startsWith('/') ? `${ORIGIN}${value}` : `${ORIGIN}/${IMAGE_HOST_FOLDER}/${value}`,
        );
      }
    } else if (value && typeof value === 'object') {
      Object.values(value).forEach(walk);
    }
  };
  try {
    walk(JSON.parse(text));
  } catch {
    // a raw text answer: its addresses were matched above
  }
  return [...found];
}

let place: PropertyDescriptor | undefined;
beforeAll(() => {
  place = Object.getOwnPropertyDescriptor(globalThis, 'location');
  Object.defineProperty(globalThis, 'location', {
    configurable: true,
    value: new URL(ORIGIN),
  });
});
afterAll(() => {
  if (place) Object.defineProperty(globalThis, 'location', place);
  else delete (globalThis as { location?: unknown }).location;
});

const voice = homeMedia.voice;
afterEach(() => {
  homeMedia.voice = voice;
  sim.setAddressMap(null);
});

it.each([
  ['a man', 'sex=1'],
  ['a woman', 'sex=2'],
  [
    'a woman of the second edition in style 2 with her video show approved',
    'sex=2&app=ostrel&style=2&videoShow=1',
  ],
])('every address in the default answers is served by the preview, for %s', async (_who, query) => {
  // As the preview sets itself up (web/previewMedia.ts, sim/preview.ts).
  homeMedia.voice = n => `${ORIGIN}/sim-media/voice/${n}.wav`;
  sim.setConstants({ imageDomain: `${ORIGIN}/${IMAGE_HOST_FOLDER}` });
  sim.setAddressMap(previewAddresses(ORIGIN));
  applyPreviewQuery(query);
  await applyPreviewSetup(readPreviewQuery(query));

  const unserved = new Map<string, string>();
  for (const path of Object.keys(fixtures())) {
    for (const params of PARAMS) {
      const answer = await sim.server.post(path, { ...params }).catch(() => null);
      for (const address of addressesIn(answer?.response ?? '')) {
        if (mustBeServed(address) && !servedFile(address) && !unserved.has(address))
          unserved.set(address, path);
      }
    }
  }
  expect([...unserved].map(([address, path]) => `${path}: ${address}`)).toEqual([]);
});
