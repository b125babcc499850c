import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { CELL_CONTAINMENT } from '../../../components/cellContainment';
import { readText } from '../../../services/serviceReaders';
import { theme } from '../../../services/theme';
import { SystemColors } from '../../../services/colors';
import type { FeedUser } from '../../../services/types/feed';
import { video_recommend_item as VideoButton } from '../../../img/homeRowPictures';
import { ChatBubbleIcon, HeartOutlineIcon } from './HomeIcons';
import {
  RowChatButton,
  LiveOrVoice,
  OnlineRingDot,
  SexAgePill,
  UserPicture,
  VerifiedPill,
  WealthPill,
  type ChatButtonLook,
  type HomeRowActions,
} from './rowParts';
import { isOnline, isVerified, skillsText, wealthBadgeOf } from './homeRows';

const AVATAR = 100;

/** The classic style's full-width row: avatar, name, pills, skills and intro, and the chat button. */
export function ClassicUserRow({
  user,
  width,
  actions,
}: {
  user: FeedUser;
  width: number;
  actions: HomeRowActions;
}) {
  const wealth = wealthBadgeOf(user);
  const skills = skillsText(user);
  const location = readText(user.location);
  const intro = readText(user.intro);
  return (
    <Pressable
      testID="homeUserRow"
      style={[styles.row, CELL_CONTAINMENT, { width }]}
      onPress={() => actions.openUser(user)}
    >
      <UserPicture user={user} size={AVATAR} radius={12}>
        {isOnline(user) ? <OnlineRingDot /> : null}
      </UserPicture>
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1}>
          {readText(user.nickname)}
        </Text>
        <View style={styles.pills}>
          {isVerified(user) ? <VerifiedPill width={30} height={14} marginLeft={2} /> : null}
          <SexAgePill user={user} height={14} lineHeight={13} />
          {wealth ? <WealthPill badge={wealth} height={14} pictureSize={6} gap={4} /> : null}
          {location !== '' ? (
            <Text style={styles.location} numberOfLines={1}>
              {location}
            </Text>
          ) : null}
        </View>
        {skills !== '' ? (
          <Text style={styles.skills} numberOfLines={1} ellipsizeMode="tail">
            {skills}
          </Text>
        ) : null}
        {intro !== '' ? (
          <Text style={styles.intro} numberOfLines={2} ellipsizeMode="tail">
            {intro}
          </Text>
        ) : null}
      </View>
      <RowChatButton user={user} actions={actions} look={CLASSIC_BUTTONS} />
      <LiveOrVoice user={user} style={styles.overAvatar} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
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

/** A white heart or bubble on a circle of the edition's colour, or the video button. */
const CLASSIC_BUTTONS: ChatButtonLook = {
  chatUp: <HeartOutlineIcon width={20} height={20} fill={SystemColors.systemWhite} />,
  message: <ChatBubbleIcon width={20} height={20} fill={SystemColors.systemWhite} />,
  video: <VideoButton width={38} height={38} />,
  chatUpStyle: styles.chat,
  messageStyle: styles.chat,
};
