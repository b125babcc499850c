import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { FlatText } from '../../../components/Text';
import { CELL_CONTAINMENT } from '../../../components/cellContainment';
import { keptStyle } from '../../../components/keptStyle';
import { readText } from '../../../services/serviceReaders';
import { theme } from '../../../services/theme';
import { SystemColors } from '../../../services/colors';
import type { FeedUser } from '../../../services/types/feed';
import { video_recommend_item as VideoButton } from '../../../img/homeRowPictures';
import { ChatBubbleIcon, HeartOutlineIcon } from './HomeIcons';
import type { HomeRowActions } from './rowParts';
import {
  ONLINE_RING,
  chatButton,
  sexAgePill,
  userPicture,
  verifiedPill,
  wealthPill,
  type ChatButtonLook,
} from './rowDrawing';
import { LiveCorner } from './feedSight';
import { FeedVoicePill } from './feedVoices';
import {
  isLiveNow,
  isOnline,
  isVerified,
  skillsText,
  voiceIntroOf,
  wealthBadgeOf,
} from './homeRows';
import type { FeedRowServices } from './HomeHeadRows';

const AVATAR = 100;

/** The row's own style at a window width, made once per width. */
function rowStyleOf(width: number): ViewStyle {
  return keptStyle(`classicRow:${width}`, () => ({ ...base.row, ...CELL_CONTAINMENT, width }));
}

/**
 * The classic style's full-width row: avatar, name, pills, skills and intro, the chat button, and
 * over the avatar's edge the live badge or the voice pill. One component over the primitives.
 */
export function ClassicUserRow({
  user,
  rowKey,
  width,
  actions,
  services,
}: {
  user: FeedUser;
  /** The row's key in the feed: its voice and its place in view. */
  rowKey: string;
  width: number;
  actions: HomeRowActions;
  services: FeedRowServices;
}) {
  const wealth = wealthBadgeOf(user);
  const skills = skillsText(user);
  const location = readText(user.location);
  const intro = readText(user.intro);
  const voice = isLiveNow(user) ? null : voiceIntroOf(user);
  return (
    <Pressable
      testID="homeUserRow"
      style={rowStyleOf(width)}
      onPress={() => actions.openUser(user)}
    >
      {userPicture(user, AVATAR, 12, isOnline(user) ? ONLINE_RING : null)}
      <View style={base.info}>
        <FlatText allowFontScaling={false} style={base.name} numberOfLines={1}>
          {readText(user.nickname)}
        </FlatText>
        <View style={base.pills}>
          {isVerified(user) ? verifiedPill('classic') : null}
          {sexAgePill(user, 14)}
          {wealth ? wealthPill(wealth, 14) : null}
          {location !== '' ? (
            <FlatText allowFontScaling={false} style={base.location} numberOfLines={1}>
              {location}
            </FlatText>
          ) : null}
        </View>
        {skills !== '' ? (
          <FlatText
            allowFontScaling={false}
            style={base.skills}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {skills}
          </FlatText>
        ) : null}
        {intro !== '' ? (
          <FlatText
            allowFontScaling={false}
            style={base.intro}
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {intro}
          </FlatText>
        ) : null}
      </View>
      {chatButton(user, actions, CLASSIC_BUTTONS)}
      {isLiveNow(user) ? (
        <View style={base.overAvatar}>
          <LiveCorner sight={services.sight} rowKey={rowKey} />
        </View>
      ) : voice ? (
        <FeedVoicePill
          voices={services.voices}
          id={rowKey}
          url={voice.url}
          duration={voice.duration}
          look={1}
          style={base.overAvatar}
        />
      ) : null}
    </Pressable>
  );
}

const base = StyleSheet.create({
  row: {
    height: 115,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: SystemColors.systemWhite,
  },
  info: { flex: 1, height: AVATAR, marginLeft: 19, justifyContent: 'center' },
  // The lines keep their height when a long intro makes the column overflow (the browser would
  // squeeze them).
  name: { flexShrink: 0, fontSize: 18, color: '#202020' },
  pills: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  location: { flexShrink: 1, fontSize: 12, color: '#6A6A6A', opacity: 0.8 },
  skills: { flexShrink: 0, marginTop: 3, fontSize: 14, color: '#FF5778' },
  intro: { flexShrink: 0, marginTop: 6, fontSize: 13, color: '#656565' },
  chat: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overAvatar: { position: 'absolute', top: 85, left: 28.5 },
});

/**
 * A white heart or bubble on a circle of the edition's colour, or the video button: the
 * drawings made once.
 */
const CLASSIC_BUTTONS: ChatButtonLook = {
  chatUp: HeartOutlineIcon({ width: 20, height: 20, fill: SystemColors.systemWhite }),
  message: ChatBubbleIcon({ width: 20, height: 20, fill: SystemColors.systemWhite }),
  video: VideoButton({ width: 38, height: 38 }),
  chatUpStyle: base.chat,
  messageStyle: base.chat,
};
