/**
 * Starting a speed-dating run from a settlement or task button, and the built-in avatar tables
 * that the speed-dating screens and the five-avatar strip animate. Pictures are named here and
 * drawn by the kit (src/img/avatars.tsx), so this module stays free of drawing code.
 */
import { Api } from './host';
import { postApi, toast, track } from './ApiBridge';
import { navigate } from './NavigationService';
import { routeJumpWithBD, type JumpAction } from './routeJump';
import { getStorage } from './storage';
import { readPictureAddress } from './serviceReaders';
import type { ScreenScope } from './screenScope';
import {
  isBelisk,
  isDunmir,
  isHallix,
  isMivu,
  isOrvane,
  isOstrel,
  isPravon,
  isSeltra,
  isWendak,
} from './RnUtil';
import { Platform } from 'react-native';

export const FAST_MATCH_EVENT = 'task_video_dating';
export const GIRL_START_FAILED = '发起失败';
/** Device key of the men's wait screen: true (or never written) while the camera is off. */
export const VIDEO_SPEED_CAMERA_KEY = 'videoSpeedIsCloseCamera';
const BOY_SCENARIO = 'taskSettlementBoy';

const range = <P extends string>(prefix: P, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}` as `${P}${number}`);

export const DEFAULT_AVATARS = [
  'defaulticon_orvane',
  'defaulticon_wendak',
  'defaulticon_seltra',
  'defaulticon_ostrel',
  'defaulticon_dunmir',
  'defaulticon_pravon',
  'defaulticon_mivu',
  'defaulticon_hallix',
  'defaulticon_belisk',
  'defaulticon_ostrel_boy',
  'defaulticon_ostrel_girl',
] as const;

export type AvatarPictureName = `video_speed_avatar${number}` | (typeof DEFAULT_AVATARS)[number];

/** The 20 built-in pictures of women, in order. */
export const videoSpeedAvatarGirl: readonly AvatarPictureName[] = range(
  'video_speed_avatar',
  0,
  19,
);
/** The 10 built-in pictures of men, in order. */
export const videoSpeedAvatarBoy: readonly AvatarPictureName[] = range(
  'video_speed_avatar',
  20,
  29,
);

/** An image source: a remote picture by address, or one of the built-in pictures by name. */
export type ImageSource = { uri: string } | AvatarPictureName;

/** A random number with 0 <= u < 1; tests hand in their own to script each draw. */
export type RandomSource = () => number;

/** A whole start in 0 to max: uniform, rounded to the nearest (so both ends are half as likely). */
const randomStart = (max: number, random: RandomSource): number => {
  const u = Number(random());
  return Math.min(max, Math.max(0, Math.round((Number.isFinite(u) ? u : 0) * max)));
};

/** Five consecutive pictures: of men for the sex 1 (number or text), else of women. */
export function getRandom5AvatorFromSex(
  sex: unknown,
  random: RandomSource = Math.random,
): AvatarPictureName[] {
  if (sex === 1 || sex === '1') {
    const start = randomStart(5, random);
    return videoSpeedAvatarBoy.slice(start, start + 5);
  }
  const start = randomStart(15, random);
  return videoSpeedAvatarGirl.slice(start, start + 5);
}

/** Ten consecutive pictures of women. */
export function getRandomVideoSpeedAvatarGirl(
  random: RandomSource = Math.random,
): AvatarPictureName[] {
  const start = randomStart(10, random);
  return videoSpeedAvatarGirl.slice(start, start + 10);
}

/** The ten pictures of men, in order. */
export function getRandomVideoSpeedAvatarBoy(): AvatarPictureName[] {
  return videoSpeedAvatarBoy.slice(0, 10);
}

/** The edition's default avatar; the tests are tried in order and the first that holds wins. */
export function editionDefaultAvatar(): AvatarPictureName {
  if (isOrvane()) return 'defaulticon_orvane';
  if (isWendak()) return 'defaulticon_wendak';
  if (isSeltra() || Platform.OS === 'ios') return 'defaulticon_seltra';
  if (isOstrel()) return 'defaulticon_ostrel';
  if (isDunmir()) return 'defaulticon_dunmir';
  if (isPravon()) return 'defaulticon_pravon';
  if (isMivu()) return 'defaulticon_mivu';
  if (isHallix()) return 'defaulticon_hallix';
  if (isBelisk()) return 'defaulticon_belisk';
  return 'defaulticon_orvane';
}

/** The picture at an http(s) address, or the edition's default avatar for anything else. */
export function getAvatarSource(uri: unknown = ''): ImageSource {
  const url = readPictureAddress(uri);
  return url !== '' ? { uri: url } : editionDefaultAvatar();
}

/** The picture at an http(s) address, or else the default avatar of the sex (only the text "1" is a man). */
export function getAvatarSourcetwo(uri: unknown = '', sex?: unknown): ImageSource {
  const url = readPictureAddress(uri);
  if (url !== '') return { uri: url };
  return sex === '1' ? 'defaulticon_ostrel_boy' : 'defaulticon_ostrel_girl';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const routeOf = (jump: unknown): string =>
  isRecord(jump) && typeof jump.route === 'string' ? jump.route : '';

/** A set-up worth starting with: anything but nothing, an empty text, list or record. */
function hasSetUp(data: unknown): boolean {
  if (data === null || data === undefined || data === '' || data === false) return false;
  if (Array.isArray(data)) return data.length > 0;
  if (isRecord(data)) return Object.keys(data).length > 0;
  return true;
}

async function startGirlRun(
  scenario: string,
  before?: () => void,
  scope?: ScreenScope,
): Promise<void> {
  let data: unknown;
  try {
    const setUp = postApi('/v3-3/videoMatch/girl_init', {});
    data = await (scope ? scope.guard(setUp) : setUp);
  } catch {
    toast(GIRL_START_FAILED);
    return;
  }
  if (!hasSetUp(data)) {
    toast(GIRL_START_FAILED);
    return;
  }
  before?.();
  Api.girlVideoDatingStart({ uiData: JSON.stringify(data), scenario });
}

/**
 * A woman's button: "videoDating2" starts another speed-dating run with the server's set-up
 * (calling `before` first, so a settlement screen closes); any other route is a tracked jump.
 * Given the asking screen's scope, a set-up that arrives after that screen closed starts
 * nothing, closes nothing and toasts nothing.
 */
export function girlFastMatchEvent(
  jump: JumpAction | null | undefined,
  scenario: string,
  before?: () => void,
  scope?: ScreenScope,
): void {
  if (routeOf(jump) !== 'videoDating2') {
    routeJumpWithBD(jump, { event: FAST_MATCH_EVENT, scenario });
    return;
  }
  startGirlRun(scenario, before, scope).catch(e => console.warn('girlFastMatchEvent failed', e));
}

async function startBoyRun(startData: unknown, before?: () => void): Promise<void> {
  let stored: unknown;
  try {
    stored = await getStorage(VIDEO_SPEED_CAMERA_KEY);
  } catch {
    return;
  }
  // The camera is off unless the wait screen stored false (never written counts as off).
  const cameraOff = stored !== false;
  track(FAST_MATCH_EVENT, { scenario: BOY_SCENARIO, action: 'videoSpeed' });
  before?.();
  Api.manVideoDatingStart({
    uiData: JSON.stringify(startData ?? {}),
    scenario: BOY_SCENARIO,
    tagId: '',
    finishTop: true,
    openCamera: !cameraOff,
  });
}

/**
 * A man's button: "videoSpeed2" starts another run with the given start data (calling `before`
 * first), "videoSpeed" opens the wait screen, any other route is a tracked jump.
 */
export function boyFastMatchEvent(
  jump: JumpAction | null | undefined,
  startData: unknown,
  before?: () => void,
): void {
  const route = routeOf(jump);
  if (route === 'videoSpeed2') {
    startBoyRun(startData, before).catch(e => console.warn('boyFastMatchEvent failed', e));
    return;
  }
  if (route === 'videoSpeed') {
    navigate('videoSpeed');
    return;
  }
  routeJumpWithBD(jump, { event: FAST_MATCH_EVENT, scenario: BOY_SCENARIO });
}
