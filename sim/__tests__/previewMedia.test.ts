/**
 * Every address the fake server's default answers name must be one the browser preview serves:
 * a file of web/public/ (or a voice clip the preview build writes) at the preview's own origin.
 * A fixture that names the image host or another outside address draws a blank picture in the
 * preview, and one that hands a picture as a data: (or any other non-http(s)) address draws the
 * default picture, so the walk below lists each such address with the path that answered it.
 *
 * The drawings the fixtures hand out (`drawnPicture`) are files of web/public/sim-media/drawn/,
 * kept equal to the drawing here. After changing a drawing, write them again with:
 *   SIM_MEDIA_WRITE=1 npx jest sim/__tests__/previewMedia.test.ts
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { sim } from '..';
import type { Params } from '../../src/services/host/modules';
import { NativeModules } from 'react-native';
import {
  applyPreviewQuery,
  applyPreviewSetup,
  previewStartParams,
  readPreviewQuery,
} from '../preview';
import { accountPagesPreviewParams } from '../fixtures/accountPages';
import { kitPreviewParams } from '../fixtures/kit';
import { promotionPreviewParams } from '../fixtures/promotion';
import { speedDatingPreviewParams } from '../fixtures/speeddating';
import { walletPreviewParams } from '../fixtures/wallet';
import { fixtures } from '../fixtures';
import { drawnPictures, IMAGE_HOST_FOLDER, previewAddresses } from '../fixtures/served';
import { homeMedia } from '../fixtures/home';

const ORIGIN = 'http://127.0.0.1:5173';
const PUBLIC = join(__dirname, '..', '..', 'web', 'public');
/** The feed's voice clips are written by the preview build (vite.config.mts), not kept in web/public. */
const BUILT = /^sim-media\/voice\/\d+\.wav$/;
const MEDIA_PATH = /^[\w\-./]+\.(png|jpe?g|gif|webp|svg|mp4|webm|mp3|wav|m4a|aac)$/i;
const ADDRESS = /\b(?:https?|file|ftp):\/\/[^\s"'<>\\)]+/g;
/** The name of a drawing's markup language, not an address that is loaded. */
const NAMESPACE = /^http:\/\/www\.w3\.org\//;
/** A text that is an address: any "scheme://", or a data:, blob:, file:, content: or javascript: one. */
const SCHEME = /^(?:([a-z][a-z\d+.-]*):\/\/|(data|blob|file|content|javascript):)/i;
const DRAWN = join(PUBLIC, IMAGE_HOST_FOLDER, 'drawn');
const WRITE = process.env.SIM_MEDIA_WRITE === '1';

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
  ...['popup', 'match_list'].map(scene => ({ scene })),
];

/** The screens the preview opens at their keys with start parameters of their own. */
const START_SCREENS = Object.keys({
  ...kitPreviewParams(ORIGIN),
  ...walletPreviewParams(),
  ...promotionPreviewParams(ORIGIN),
  ...accountPagesPreviewParams(),
  ...speedDatingPreviewParams(),
});

function servedFile(address: string): string | null {
  if (!address.startsWith(`${ORIGIN}/`)) return null;
  const path = decodeURIComponent(new URL(address).pathname).replace(/^\/+/, '');
  return BUILT.test(path) || existsSync(join(PUBLIC, path)) ? path : null;
}

/**
 * Every text of an answer: its strings, and addresses written inside them (in a page's markup).
 * Strings that are addresses of another scheme than http(s) come back in `foreign`.
 */
function addressesIn(text: string, foreign: string[] = []): string[] {
  const found = new Set(text.match(ADDRESS) ?? []);
  const walk = (value: unknown): void => {
    if (typeof value === 'string') {
      const match = SCHEME.exec(value);
      const scheme = (match?.[1] ?? match?.[2])?.toLowerCase();
      if (scheme && scheme !== 'http' && scheme !== 'https') foreign.push(value);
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
  const foreign = new Set<string>();
  const answers: [where: string, text: string][] = [];
  for (const path of Object.keys(fixtures())) {
    for (const params of PARAMS) {
      const answer = await sim.server.post(path, { ...params }).catch(() => null);
      answers.push([path, answer?.response ?? '']);
    }
  }
  // What reaches the app from the host rather than the server: start parameters, a host answer.
  for (const screen of START_SCREENS) {
    answers.push([`${screen} opened`, JSON.stringify(await previewStartParams(screen, ORIGIN))]);
  }
  const { Api } = NativeModules as {
    Api: Record<string, (...args: unknown[]) => Promise<unknown>>;
  };
  const preview = await Api.checkLocalVideoShow('file:///sim/cropped.mp4');
  answers.push(['Api.checkLocalVideoShow', JSON.stringify({ preview })]);
  if (WRITE) writeDrawings();
  for (const [path, text] of answers) {
    const others: string[] = [];
    for (const address of addressesIn(text, others)) {
      if (mustBeServed(address) && !servedFile(address) && !unserved.has(address))
        unserved.set(address, path);
    }
    others.forEach(address => foreign.add(`${path}: ${address.slice(0, 48)}`));
  }
  expect([...unserved].map(([address, path]) => `${path}: ${address}`)).toEqual([]);
  expect([...foreign]).toEqual([]);
});

/** Writes every drawing handed out to its file, and removes files no drawing names any more. */
function writeDrawings(): void {
  rmSync(DRAWN, { recursive: true, force: true });
  for (const [path, svg] of drawnPictures()) {
    const file = join(PUBLIC, IMAGE_HOST_FOLDER, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, `${svg}\n`);
  }
}

const filesIn = (folder: string): string[] =>
  existsSync(folder)
    ? readdirSync(folder, { recursive: true, withFileTypes: true })
        .filter(entry => entry.isFile())
        .map(entry => relative(join(PUBLIC, IMAGE_HOST_FOLDER), join(entry.parentPath, entry.name)))
    : [];

it('keeps the drawn files equal to the drawings the answers above handed out, and no others', () => {
  const drawings = drawnPictures();
  expect(drawings.size).toBeGreaterThan(0);
  const stale = [...drawings]
    .filter(([path, svg]) => {
      const file = join(PUBLIC, IMAGE_HOST_FOLDER, path);
      return !existsSync(file) || readFileSync(file, 'utf8') !== `${svg}\n`;
    })
    .map(([path]) => path);
  expect(stale).toEqual([]);
  expect(filesIn(DRAWN).filter(path => !drawings.has(path))).toEqual([]);
});
