/**
 * The animated ring at the top of both wait screens: a ring picture with a fixed picture in its
 * centre and nine small avatars around it. Every 1500 ms one of the nine grows; when it has
 * grown, a trait tag shows at its top edge; when it has shrunk back, it gets a new picture.
 *
 * The beat, the draws and the ring's state live on the JS thread. The scale transitions run on
 * the UI thread as shared values; each takes copies of what it needs when it starts and posts
 * its completion back (`timingEnd`, `changeCurrentIndexAvatar`). A transition cut off by a newer
 * one reports nothing.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  makeMutable,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import LinearGradient from 'react-native-linear-gradient';
import { Text } from '../../../components/Text';
import { RichTextLine } from '../../../components/RichTextLine';
import { SourceImage } from '../../../components/SourceImage';
import { SystemColors } from '../../../services/colors';
import type { AvatarPictureName, RandomSource } from '../../../services/fastMatch';
import type { TextSegment } from '../../../services/types/text';
import {
  video_speed_avatar_back as RingPicture,
  video_speed_avatar_center_back as CenterFrame,
} from '../../../img/speedDatingPictures';

/** The window width the ring is laid out for. */
export const DESIGN_WIDTH = 375;
export const BEAT_MS = 1500;
/** Where the tag shows at the first show, in display units (never scaled). */
export const FIRST_TAG = { left: 154, top: 97 } as const;
/** The ring picture: its size and top, in design units; it ends 433 below the backdrop's top. */
export const RING = { size: 310, top: 123 } as const;
export const RING_BOTTOM = RING.top + RING.size;
/** The centre's slot in the picture list; an `avatarIndex` of 9 enlarges no member. */
export const CENTER_SLOT = 9;

export interface RingMember {
  left: number;
  top: number;
  diameter: number;
  scale: number;
  tagLeft: number;
  tagTop: number;
}

/** The nine members, in design units; each grows to about 55 across. */
export const RING_MEMBERS: readonly RingMember[] = [
  { left: 113, top: 110, diameter: 17, scale: 3.2, tagLeft: 139, tagTop: 91 },
  { left: 315, top: 145, diameter: 15, scale: 3.7, tagLeft: 330, tagTop: 125 },
  { left: 218, top: 145, diameter: 46, scale: 1.2, tagLeft: 258.5, tagTop: 140.5 },
  { left: 62, top: 162, diameter: 46, scale: 1.2, tagLeft: 102.5, tagTop: 157.5 },
  { left: 291, top: 241, diameter: 39, scale: 1.4, tagLeft: 328, tagTop: 233 },
  { left: 50, top: 259, diameter: 36, scale: 1.53, tagLeft: 85.5, tagTop: 246.5 },
  { left: 50, top: 356, diameter: 27, scale: 2, tagLeft: 81, tagTop: 342 },
  { left: 291, top: 366, diameter: 25, scale: 2.2, tagLeft: 321, tagTop: 351 },
  { left: 155, top: 390, diameter: 33, scale: 1.67, tagLeft: 189, tagTop: 379 },
];

/** The whole number nearest to n × u (halves up), u uniform in [0, 1): 0 to n, both ends half as likely. */
export function draw(n: number, random: RandomSource): number {
  const u = Number(random());
  const value = Math.round((Number.isFinite(u) ? u : 0) * n);
  return Math.min(n, Math.max(0, value));
}

/** The beat's next member: the draw, or the one after it when the draw grew last. */
export function nextAvatarIndex(drawn: number, changeAvatarIndex: number): number {
  return drawn !== changeAvatarIndex ? drawn : drawn + 1;
}

export interface AvatarRingProps {
  /** Ten pictures: the members 0 to 8, then the centre. */
  startList: readonly AvatarPictureName[];
  /** Where new member pictures are drawn from. */
  pool: readonly AvatarPictureName[];
  /** Six trait texts for the tag. */
  traits: readonly string[];
  /** The screen's lines under the centre picture; none while empty. */
  title: readonly TextSegment[];
  titleLineHeight: number;
  /** Window width / 375, taken once by the screen. */
  rate: number;
  random?: RandomSource;
}

interface Tag {
  attr: string;
  attrLeft: number;
  attrTop: number;
}

const HIDDEN_TAG: Tag = { attr: '', attrLeft: 0, attrTop: 0 };

export const AvatarRing = memo(function AvatarRingView({
  startList,
  pool,
  traits,
  title,
  titleLineHeight,
  rate,
  random = Math.random,
}: AvatarRingProps) {
  const [pictures, setPictures] = useState<readonly AvatarPictureName[]>(() => startList);
  const [tag, setTag] = useState<Tag>(HIDDEN_TAG);
  const [scales] = useState<SharedValue<number>[]>(() => RING_MEMBERS.map(() => makeMutable(1)));
  const given = useRef({ pool, traits, random, rate });
  given.current = { pool, traits, random, rate };

  // The ring's state and its two completions; the beat and the transitions reach them through
  // this one record, so a completion posted late still acts on the live ring.
  const [ring] = useState(() => {
    const state = { alive: true, avatarIndex: -1, changeAvatarIndex: -1 };
    const timingEnd = (left: number, top: number, index?: number) => {
      if (!state.alive) return;
      if (index !== undefined) state.changeAvatarIndex = index;
      const { traits: list, random: rnd } = given.current;
      setTag({ attr: list[draw(5, rnd)] ?? '', attrLeft: left, attrTop: top });
    };
    const changeCurrentIndexAvatar = (index: number) => {
      if (!state.alive) return;
      const { pool: from, random: rnd } = given.current;
      if (from.length === 0) return;
      const picked = from[draw(from.length - 1, rnd)];
      setPictures(list => list.map((p, k) => (k === index ? picked : p)));
    };
    const startTransitions = (i: number) => {
      const r = state.changeAvatarIndex;
      const scaleRate = given.current.rate;
      RING_MEMBERS.forEach((member, k) => {
        const target = k === i ? member.scale : 1;
        const tagLeft = member.tagLeft * scaleRate;
        const tagTop = member.tagTop * scaleRate;
        scales[k].value = withTiming(target, undefined, finished => {
          'worklet';
          if (!finished) return;
          if (k === i) scheduleOnRN(timingEnd, tagLeft, tagTop, k);
          else if (k === r) scheduleOnRN(changeCurrentIndexAvatar, k);
        });
      });
    };
    const setAvatarIndex = (i: number) => {
      if (state.avatarIndex === i) return;
      state.avatarIndex = i;
      startTransitions(i);
    };
    const beat = () => {
      if (!state.alive) return;
      timingEnd(0, 0);
      const drawn = draw(9, given.current.random);
      setAvatarIndex(nextAvatarIndex(drawn, state.changeAvatarIndex));
    };
    return { state, timingEnd, setAvatarIndex, beat };
  });

  useEffect(() => {
    ring.state.alive = true;
    ring.setAvatarIndex(0);
    ring.timingEnd(FIRST_TAG.left, FIRST_TAG.top);
    const timer = setInterval(ring.beat, BEAT_MS);
    return () => {
      ring.state.alive = false;
      clearInterval(timer);
      scales.forEach(s => cancelAnimation(s));
    };
  }, [ring, scales]);

  const ringSize = RING.size * rate;
  return (
    <View testID="avatarRing" style={{ width: DESIGN_WIDTH * rate, height: RING_BOTTOM * rate }}>
      <View
        testID="ringBack"
        style={[
          styles.ring,
          {
            width: ringSize,
            height: ringSize,
            top: RING.top * rate,
            left: ((DESIGN_WIDTH - RING.size) / 2) * rate,
          },
        ]}
      >
        <View style={StyleSheet.absoluteFill}>
          <RingPicture width={ringSize} height={ringSize} />
        </View>
        <View style={styles.frame}>
          <CenterFrame width={71} height={82} />
          <SourceImage
            testID="ringCenter"
            source={pictures[CENTER_SLOT] ?? startList[CENTER_SLOT]}
            width={67}
            height={67}
            style={styles.center}
          />
        </View>
        {title.length > 0 ? (
          <RichTextLine
            testID="ringTitle"
            textArray={title}
            width={90}
            numberOfLines={2}
            keepRunsWhole
            fontSize={14}
            lineHeight={titleLineHeight}
          />
        ) : null}
      </View>
      {RING_MEMBERS.map((member, k) => (
        <Member
          key={k}
          index={k}
          member={member}
          rate={rate}
          scale={scales[k]}
          picture={pictures[k]}
        />
      ))}
      {tag.attrLeft !== 0 ? (
        <LinearGradient
          testID="ringTag"
          colors={TAG_COLORS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.tag, { left: tag.attrLeft, top: tag.attrTop }]}
        >
          <Text style={styles.tagText}>{tag.attr}</Text>
        </LinearGradient>
      ) : null}
    </View>
  );
});

const TAG_COLORS = ['#FF63B9', '#D33DFF'];

function Member({
  index,
  member,
  rate,
  scale,
  picture,
}: {
  index: number;
  member: RingMember;
  rate: number;
  scale: SharedValue<number>;
  picture: AvatarPictureName | undefined;
}) {
  const size = member.diameter * rate;
  const grow = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View
      testID={`ringMember${index}`}
      style={[
        styles.member,
        { left: member.left * rate, top: member.top * rate, width: size, height: size },
        { borderRadius: size / 2 },
        grow,
      ]}
    >
      {picture ? (
        <SourceImage
          testID={`ringPicture${index}:${picture}`}
          source={picture}
          width={size}
          height={size}
        />
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  frame: { width: 71, height: 82, alignItems: 'center' },
  center: { position: 'absolute', top: 2, borderRadius: 33.5 },
  member: { position: 'absolute', overflow: 'hidden' },
  tag: {
    position: 'absolute',
    height: 16,
    paddingHorizontal: 7,
    justifyContent: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    borderBottomLeftRadius: 0,
  },
  tagText: { color: SystemColors.systemWhite, fontSize: 10 },
});
