/**
 * The lean baseline's row: what the classic Home row draws (avatar with its honour picture and
 * online mark, name, pills, location, skills, intro, the chat or video button, and the live badge
 * or the voice pill over the avatar's edge), from the same records, at the same sizes and in the
 * same colours, written flat: one component, StyleSheet styles, pictures made once, and no player
 * in the row (a press on the voice pill goes to the one list-wide player).
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LeanBars } from './LeanBars';
import {
  BOY_MARK,
  BUBBLE,
  DEFAULT_MAN,
  DEFAULT_WOMAN,
  GIRL_MARK,
  HEART,
  LEVEL_COLORS,
  LEVEL_PICTURES,
  VIDEO,
  WAVES,
} from './leanPictures';

/**
 * Only uid has a known type; every other field comes in as unknown, so the row reads it through
 * text, num, set or rec, or compares it with exact values.
 */
export type LeanUser = Record<string, unknown> & { uid: number };

/**
 * The row style takes this height, and the 100 px avatar is centred in it with 7.5 px above and
 * below. The corner style's offsets are worked out from the same geometry, so they must change
 * along with it.
 */
export const LEAN_ROW_HEIGHT = 115;

const PRIMARY = '#FF778B';

/** Where the honour pictures are served; the page sets it. */
export const leanMedia = { imageDomain: '' };

/** The list-wide voice player: the row only hands it the press. */
export const leanVoice = { pressed: (_uid: number) => {} };

/**
 * Turns a field into something drawable. Strings pass unchanged, finite numbers are printed, and
 * anything else becomes '', which the row takes as "draw nothing here". Zero survives as '0', so
 * an age of 0 still gets its pill.
 */
const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
/**
 * Accepts finite numbers and plain decimal strings: ' 12 ' gives 12 and '-3.5' gives -3.5, while
 * '', '1e3' and 'abc' give null. The pattern is tested first because Number('') would be 0, and an
 * empty level would then draw a pill.
 */
const num = (v: unknown): number | null =>
  typeof v === 'number'
    ? Number.isFinite(v)
      ? v
      : null
    : typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)
      ? Number(v)
      : null;
/**
 * Truthiness for flags that may arrive as numbers or strings: '0' counts as unset, which plain
 * JavaScript truthiness would not do. Any other non-empty string counts as set.
 */
const set = (v: unknown): boolean =>
  !(v === undefined || v === null || v === false || v === 0 || v === '' || v === '0');
/**
 * Gives null for arrays and anything that is not an object, so nested reads can be chained with ?.
 * and end in undefined instead of throwing.
 */
const rec = (v: unknown): Record<string, unknown> | null =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;

const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/**
 * memo compares the user by reference: a cell handed the same record again skips drawing, and a
 * record changed in place would not show. The row holds no state of its own, so a recycled cell
 * carries nothing over from its previous user.
 */
export const LeanRow = memo(function LeanRowView({ user }: { user: LeanUser }) {
  // Only the string '1' picks the man's default picture, mark and pill colour; any other value, a
  // missing one included, picks the woman's.
  const man = user.sex === '1';
  const face = text(user.appface);
  // Either level of the honour record may be absent; hid is then '' and no honour picture is
  // requested.
  const hid = text(rec(rec(user.honor)?.tag)?.hid);
  const age = text(user.age);
  const level = num(user.wealthLevel);
  // Clamps the level to 0..40 and takes one band for every ten: 25 gives 2, 40 and 73 both give 4,
  // and -5 gives 0. The result must stay a valid index into LEVEL_PICTURES and bandStyles. A null
  // level also gives 0, but the pill is then not drawn.
  const band = level === null ? 0 : Math.floor(Math.min(Math.max(level, 0), 40) / 10);
  const location = text(user.location);
  // Entries without a usable name are dropped before joining, so no stray separators appear; with
  // none left the line is omitted.
  const skills = Array.isArray(user.skills)
    ? user.skills
        .map(s => text(rec(s)?.name))
        .filter(n => n !== '')
        .join(' · ')
    : '';
  const intro = text(user.intro);
  const chat = user.btn_chatup;
  // The order decides: a chat value of 1 gives the heart, any other set value the bubble, and the
  // video status counts only when the chat value is unset. With all of them unset there is no
  // button.
  const button =
    chat === 1 || chat === '1'
      ? 'chatUp'
      : set(chat)
        ? 'message'
        : set(user.video_version_status)
          ? 'video'
          : null;
  const live = (num(user.isLive) ?? 0) > 0;
  const voice = rec(user.voiceintro);
  const voiceMs = num(voice?.duration) ?? 0;
  // The live badge and the voice pill share one corner of the row, so being live rules the pill
  // out. The pill also needs an address and a positive duration.
  const voiceOn = !live && text(voice?.url) !== '' && voiceMs > 0;
  // Rounded before it is split into minutes and seconds, so the seconds part never reads 60:
  // 59,700 ms becomes 60 and shows 01:00, and 75,400 ms becomes 75 and shows 01:15.
  const seconds = Math.round(voiceMs / 1000);
  return (
    <Pressable testID="bench-row" style={styles.row}>
      <View style={styles.avatar}>
        {face !== '' ? (
          <Image source={{ uri: face, width: 100, height: 100 }} style={styles.picture} />
        ) : (
          <View style={styles.picture}>{man ? DEFAULT_MAN : DEFAULT_WOMAN}</View>
        )}
        {hid !== '' ? (
          <Image
            source={{ uri: `${leanMedia.imageDomain}/images/honor/tag_v2/${hid}.jpg` }}
            style={styles.honor}
          />
        ) : null}
        {set(user.online_state) ? (
          <View style={styles.ring}>
            <View style={styles.dot} />
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1}>
          {text(user.nickname)}
        </Text>
        <View style={styles.pills}>
          {set(user.isVerfy) ? (
            <View style={styles.verified}>
              <Text style={styles.pillText}>认证</Text>
            </View>
          ) : null}
          {age !== '' ? (
            <View style={[styles.pill, man ? styles.boy : styles.girl]}>
              {man ? BOY_MARK : GIRL_MARK}
              <Text style={styles.age}>{age}</Text>
            </View>
          ) : null}
          {level !== null ? (
            <View style={[styles.pill, bandStyles[band]]}>
              {LEVEL_PICTURES[band]}
              <Text style={styles.level}>{level}</Text>
            </View>
          ) : null}
          {location !== '' ? (
            <Text style={styles.location} numberOfLines={1}>
              {location}
            </Text>
          ) : null}
        </View>
        {skills !== '' ? (
          <Text style={styles.skills} numberOfLines={1}>
            {skills}
          </Text>
        ) : null}
        {intro !== '' ? (
          <Text style={styles.intro} numberOfLines={2}>
            {intro}
          </Text>
        ) : null}
      </View>
      {button === 'video' ? (
        <Pressable>{VIDEO}</Pressable>
      ) : button ? (
        <Pressable style={styles.chat}>{button === 'chatUp' ? HEART : BUBBLE}</Pressable>
      ) : null}
      {live ? (
        <View style={[styles.corner, styles.live]}>
          <LeanBars />
          <Text style={styles.liveText}>直播中</Text>
        </View>
      ) : voiceOn ? (
        <Pressable style={styles.corner} onPress={() => leanVoice.pressed(user.uid)}>
          <View style={styles.voice}>
            {WAVES}
            <Text style={styles.voiceText}>
              {`${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}''`}
            </Text>
          </View>
        </Pressable>
      ) : null}
    </Pressable>
  );
});

/**
 * The corner style is placed against the row, not the avatar. Its 67 px boxes start at 28.5, so
 * their middle is at 62, the same as the avatar's (12 padding + 50). They span 85 to 110 from the
 * top, across the avatar's lower edge at 107.5.
 */
const styles = StyleSheet.create({
  row: {
    height: LEAN_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#ffffff',
  },
  avatar: { width: 100, height: 100 },
  picture: { width: 100, height: 100, borderRadius: 12, overflow: 'hidden' },
  honor: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 65,
    height: 18,
    borderTopLeftRadius: 12,
  },
  ring: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#6DD400' },
  info: { flex: 1, height: 100, marginLeft: 19, justifyContent: 'center' },
  name: { flexShrink: 0, fontSize: 18, color: '#202020' },
  pills: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  verified: {
    width: 30,
    height: 14,
    marginLeft: 2,
    marginRight: 4,
    borderRadius: 10,
    backgroundColor: '#13C251',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 8, color: '#FFFFFF' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    marginRight: 4,
    height: 14,
    borderRadius: 7,
  },
  boy: { backgroundColor: '#7DCAFF' },
  girl: { backgroundColor: '#FF8DAC' },
  age: { fontSize: 8, color: '#ffffff', marginLeft: 2, lineHeight: 13 },
  level: { fontSize: 8, color: '#FFFFFF', marginLeft: 4 },
  location: { flexShrink: 1, fontSize: 12, color: '#6A6A6A', opacity: 0.8 },
  skills: { flexShrink: 0, marginTop: 3, fontSize: 14, color: '#FF5778' },
  intro: { flexShrink: 0, marginTop: 6, fontSize: 13, color: '#656565' },
  chat: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  corner: { position: 'absolute', top: 85, left: 28.5 },
  live: {
    width: 67,
    height: 25,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: PRIMARY,
  },
  liveText: { color: '#ffffff', marginLeft: 3, fontSize: 12 },
  voice: {
    width: 67,
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderRadius: 50,
    borderColor: PRIMARY,
  },
  voiceText: { fontSize: 12, marginLeft: 2, color: PRIMARY },
});

/**
 * One background style per entry of LEVEL_COLORS, keyed by its index, so the band number looks it
 * up directly.
 */
const bandStyles = StyleSheet.create(
  Object.fromEntries(LEVEL_COLORS.map((c, i) => [i, { backgroundColor: c }])),
);
