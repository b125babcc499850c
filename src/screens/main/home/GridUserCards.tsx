/** The grid cards of styles 2 and 3: two side by side, a square picture over the user's lines. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { CELL_CONTAINMENT } from '../../../components/cellContainment';
import { ShadowCard } from '../../../components/ShadowCard';
import { LiveBadge } from '../../../components/LiveBadge';
import { VoiceIntroPlayer } from '../../../components/VoiceIntroPlayer';
import { readText } from '../../../services/serviceReaders';
import { theme } from '../../../services/theme';
import { SystemColors } from '../../../services/colors';
import type { FeedUser } from '../../../services/types/feed';
import {
  interest_tag as InterestTag,
  video_recommend_item as VideoButton,
} from '../../../img/homeRowPictures';
import { ChatBubbleIcon, HeartFilledIcon, HeartOutlineIcon, MessageIcon } from './HomeIcons';
import {
  RowChatButton,
  SexAgePill,
  UserPicture,
  VerifiedPill,
  WealthPill,
  type ChatButtonLook,
  type HomeRowActions,
} from './rowParts';
import {
  isLiveNow,
  isOnline,
  isVerified,
  skillsText,
  voiceIntroOf,
  wealthBadgeOf,
} from './homeRows';

const PRIMARY = theme.colors.primary;

interface CardProps {
  user: FeedUser;
  /** The list cell's size. */
  width: number;
  height: number;
  shiftLeft: number;
  actions: HomeRowActions;
}

/** The voice introduction when offered, else the tag and the skills. */
function VoiceOrSkills({ user, lineHeight }: { user: FeedUser; lineHeight: number }) {
  const voice = voiceIntroOf(user);
  return (
    <View style={[styles.bottomLine, { height: lineHeight }]}>
      {voice ? (
        <VoiceIntroPlayer url={voice.url} duration={voice.duration} style={2} />
      ) : (
        <>
          <InterestTag width={14} height={14} />
          <Text style={styles.skills} numberOfLines={1} ellipsizeMode="tail">
            {skillsText(user)}
          </Text>
        </>
      )}
    </View>
  );
}

/** Style 2: a shadowed card with the picture, the name, the pills and the voice or skills. */
export function Style2UserCard({ user, width, height, shiftLeft, actions }: CardProps) {
  const w = width - 12;
  const p = w - 30;
  const wealth = wealthBadgeOf(user);
  const live = isLiveNow(user);
  return (
    <View style={{ width, height, marginLeft: -shiftLeft }}>
      <Pressable
        testID="homeUserRow"
        style={[styles.card2, CELL_CONTAINMENT, { width: w }]}
        onPress={() => actions.openUser(user)}
      >
        <ShadowCard cornerRadius={8} elevation={2} style={styles.card2Inner}>
          <UserPicture user={user} size={p} radius={4}>
            {live || isOnline(user) ? (
              <View style={[styles.statusTag, { width: live ? 50 : 40 }]}>
                <Text style={styles.statusText} numberOfLines={1}>
                  {live ? '直播中' : '在线'}
                </Text>
              </View>
            ) : null}
            <RowChatButton user={user} actions={actions} look={STYLE2_BUTTONS} />
          </UserPicture>
          <Text style={styles.name2} numberOfLines={1}>
            {readText(user.nickname)}
          </Text>
          <View style={styles.pills2}>
            <SexAgePill user={user} height={12} />
            {wealth ? <WealthPill badge={wealth} height={12} pictureSize={8} gap={2} /> : null}
            {isVerified(user) ? <VerifiedPill width={27} height={12} marginLeft={3} /> : null}
          </View>
          <VoiceOrSkills user={user} lineHeight={24} />
        </ShadowCard>
      </Pressable>
    </View>
  );
}

/** Style 3: the picture with an info card laid over its lower edge. */
export function Style3UserCard({ user, width, height, shiftLeft, actions }: CardProps) {
  const w = width - 14;
  const wealth = wealthBadgeOf(user);
  const live = isLiveNow(user);
  return (
    <View style={{ width, height, marginLeft: -shiftLeft }}>
      <Pressable
        testID="homeUserRow"
        style={[styles.box3, CELL_CONTAINMENT, { width: w, height: w + 74 }]}
        onPress={() => actions.openUser(user)}
      >
        <UserPicture user={user} size={w} radius={4}>
          {live ? (
            <View style={styles.corner3}>
              <LiveBadge />
            </View>
          ) : isOnline(user) ? (
            <View testID="onlineMark" style={[styles.corner3, styles.online3]}>
              <View style={styles.onlineDot3} />
              <Text style={styles.onlineText3}>在线</Text>
            </View>
          ) : null}
        </UserPicture>
        <ShadowCard
          cornerRadius={8}
          elevation={1}
          style={[styles.info3, { top: w - 22, width: w - 15, left: 7.5 }]}
        >
          <View style={styles.top3}>
            <View style={styles.nameColumn3}>
              <Text style={styles.name3} numberOfLines={1} ellipsizeMode="tail">
                {readText(user.nickname)}
              </Text>
              <View style={styles.pills3}>
                {isVerified(user) ? <VerifiedPill width={27} height={12} /> : null}
                <SexAgePill user={user} height={12} />
                {wealth ? <WealthPill badge={wealth} height={12} pictureSize={8} gap={2} /> : null}
              </View>
            </View>
            <RowChatButton user={user} actions={actions} look={STYLE3_BUTTONS} />
          </View>
          <Text style={styles.intro3} numberOfLines={1} ellipsizeMode="tail">
            {`Ta说:${readText(user.intro)}`}
          </Text>
          <VoiceOrSkills user={user} lineHeight={25} />
        </ShadowCard>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bottomLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  skills: { flex: 1, marginLeft: 4, fontSize: 10, color: PRIMARY },
  // style 2
  card2: { marginLeft: 12, marginTop: 10 },
  card2Inner: { paddingTop: 10, paddingHorizontal: 13, alignItems: 'center' },
  statusTag: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 17,
    borderBottomLeftRadius: 4,
    borderTopRightRadius: 4,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: { fontSize: 10, color: SystemColors.systemWhite },
  chatPill: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 55,
    height: 20,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatPillUp: { backgroundColor: 'rgba(255,255,255,0.8)' },
  chatPillMessage: { backgroundColor: PRIMARY },
  chatPillText: { marginLeft: 2, fontSize: 11, lineHeight: 14 },
  textPrimary: { color: PRIMARY },
  textWhite: { color: SystemColors.systemWhite },
  videoCorner: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  videoGround: {
    position: 'absolute',
    width: 20,
    height: 20,
    backgroundColor: SystemColors.systemWhite,
  },
  // Positioned too, so that it lies over the white square in the browser as well.
  videoDisc: { position: 'absolute', top: 0, left: 0 },
  name2: {
    marginTop: 4,
    alignSelf: 'stretch',
    fontSize: 14,
    fontWeight: 'bold',
    color: '#333333',
    height: 16,
    lineHeight: 16,
  },
  pills2: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 4 },
  // style 3
  box3: { marginLeft: 14, marginTop: 12 },
  corner3: { position: 'absolute', top: 10, right: 10 },
  online3: {
    height: 17,
    borderRadius: 20,
    paddingHorizontal: 6,
    backgroundColor: 'rgba(0,0,0,.5)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  onlineDot3: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: '#6DD400' },
  onlineText3: { marginLeft: 3, fontSize: 9, color: SystemColors.systemWhite },
  info3: { position: 'absolute', height: 96, paddingHorizontal: 8, justifyContent: 'center' },
  top3: { flexDirection: 'row', alignItems: 'center' },
  nameColumn3: { flex: 1 },
  name3: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  pills3: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  chat3: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  intro3: { marginTop: 6, fontSize: 11, color: '#999999' },
});

/** Style 2's corner of the picture: the chat pill, or the video button over a white square. */
const STYLE2_BUTTONS: ChatButtonLook = {
  chatUp: (
    <>
      <HeartFilledIcon width={12} height={10.5} fill={PRIMARY} />
      <Text style={[styles.chatPillText, styles.textPrimary]}>搭讪</Text>
    </>
  ),
  message: (
    <>
      <MessageIcon width={12} height={12} fill={SystemColors.systemWhite} />
      <Text style={[styles.chatPillText, styles.textWhite]}>私信</Text>
    </>
  ),
  video: (
    <>
      <View style={styles.videoGround} />
      <View style={styles.videoDisc}>
        <VideoButton width={30} height={30} fill={PRIMARY} />
      </View>
    </>
  ),
  chatUpStyle: [styles.chatPill, styles.chatPillUp],
  messageStyle: [styles.chatPill, styles.chatPillMessage],
  videoStyle: styles.videoCorner,
};

/** Style 3's button beside the name: a ringed circle, or the tinted video button. */
const STYLE3_BUTTONS: ChatButtonLook = {
  chatUp: <HeartOutlineIcon width={16} height={16} fill={PRIMARY} />,
  message: <ChatBubbleIcon width={16} height={16} fill={PRIMARY} />,
  video: <VideoButton width={30} height={30} fill={PRIMARY} />,
  chatUpStyle: styles.chat3,
  messageStyle: styles.chat3,
};
