/** The grid cards of styles 2 and 3: two side by side, a square picture over the user's lines. */
import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { FlatText } from '../../../components/Text';
import { CELL_CONTAINMENT } from '../../../components/cellContainment';
import { ShadowCard } from '../../../components/ShadowCard';
import { readText } from '../../../services/serviceReaders';
import { theme } from '../../../services/theme';
import { SystemColors } from '../../../services/colors';
import type { FeedUser } from '../../../services/types/feed';
import {
  interest_tag as InterestTag,
  video_recommend_item as VideoButton,
} from '../../../img/homeRowPictures';
import { ChatBubbleIcon, HeartFilledIcon, HeartOutlineIcon, MessageIcon } from './HomeIcons';
import type { HomeRowActions } from './rowParts';
import {
  chatButton,
  sexAgePill,
  userPicture,
  verifiedPill,
  wealthPill,
  type ChatButtonLook,
} from './rowDrawing';
import { LiveCorner } from './feedSight';
import { FeedVoicePill } from './feedVoices';
import type { FeedRowServices } from './HomeHeadRows';
import {
  isLiveNow,
  isOnline,
  isVerified,
  skillsText,
  voiceIntroOf,
  wealthBadgeOf,
} from './homeRows';

const PRIMARY = theme.colors.primary;

export interface CardProps {
  user: FeedUser;
  /** The card's key in the feed: its voice and its place in view. */
  rowKey: string;
  services: FeedRowServices;
  /** The list cell's size. */
  width: number;
  height: number;
  shiftLeft: number;
  actions: HomeRowActions;
}

/** A card's sizes at a window width, made once per width. */
const sizesOf = (() => {
  const made = new Map<string, Record<string, ViewStyle>>();
  return (key: string, make: () => Record<string, ViewStyle>) => {
    let sizes = made.get(key);
    if (!sizes) {
      sizes = StyleSheet.create(make());
      made.set(key, sizes);
    }
    return sizes;
  };
})();

/** The voice introduction when offered, else the tag and the skills. */
function voiceOrSkills(
  user: FeedUser,
  rowKey: string,
  services: FeedRowServices,
  line: ViewStyle,
): React.JSX.Element {
  const voice = voiceIntroOf(user);
  return (
    <View style={line}>
      {voice ? (
        <FeedVoicePill
          voices={services.voices}
          id={rowKey}
          url={voice.url}
          duration={voice.duration}
          look={2}
        />
      ) : (
        <>
          {INTEREST_TAG}
          <FlatText
            allowFontScaling={false}
            style={styles.skills}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {skillsText(user)}
          </FlatText>
        </>
      )}
    </View>
  );
}

const INTEREST_TAG = InterestTag({ width: 14, height: 14 });

/** Style 2: a shadowed card with the picture, the name, the pills and the voice or skills. */
export function Style2UserCard({
  user,
  rowKey,
  width,
  height,
  shiftLeft,
  actions,
  services,
}: CardProps) {
  const w = width - 12;
  const p = w - 30;
  const wealth = wealthBadgeOf(user);
  const live = isLiveNow(user);
  const sizes = sizesOf(`2:${width}:${height}:${shiftLeft}`, () => ({
    cell: { width, height, marginLeft: -shiftLeft },
    card: { ...styles.card2, ...CELL_CONTAINMENT, width: w },
  }));
  return (
    <View style={sizes.cell}>
      <Pressable testID="homeUserRow" style={sizes.card} onPress={() => actions.openUser(user)}>
        <ShadowCard cornerRadius={8} elevation={2} style={styles.card2Inner}>
          {userPicture(
            user,
            p,
            4,
            <>
              {live || isOnline(user) ? (
                <View style={live ? styles.statusTagLive : styles.statusTagOnline}>
                  <FlatText allowFontScaling={false} style={styles.statusText} numberOfLines={1}>
                    {live ? '直播中' : '在线'}
                  </FlatText>
                </View>
              ) : null}
              {chatButton(user, actions, STYLE2_BUTTONS)}
            </>,
          )}
          <FlatText allowFontScaling={false} style={styles.name2} numberOfLines={1}>
            {readText(user.nickname)}
          </FlatText>
          <View style={styles.pills2}>
            {sexAgePill(user, 12)}
            {wealth ? wealthPill(wealth, 12) : null}
            {isVerified(user) ? verifiedPill('style2') : null}
          </View>
          {voiceOrSkills(user, rowKey, services, styles.bottomLine24)}
        </ShadowCard>
      </Pressable>
    </View>
  );
}

/** Style 3: the picture with an info card laid over its lower edge. */
export function Style3UserCard({
  user,
  rowKey,
  width,
  height,
  shiftLeft,
  actions,
  services,
}: CardProps) {
  const w = width - 14;
  const wealth = wealthBadgeOf(user);
  const live = isLiveNow(user);
  const sizes = sizesOf(`3:${width}:${height}:${shiftLeft}`, () => ({
    cell: { width, height, marginLeft: -shiftLeft },
    box: { ...styles.box3, ...CELL_CONTAINMENT, width: w, height: w + 74 },
    info: { ...styles.info3, top: w - 22, width: w - 15, left: 7.5 },
  }));
  return (
    <View style={sizes.cell}>
      <Pressable testID="homeUserRow" style={sizes.box} onPress={() => actions.openUser(user)}>
        {userPicture(
          user,
          w,
          4,
          live ? (
            <View style={styles.corner3}>
              <LiveCorner sight={services.sight} rowKey={rowKey} />
            </View>
          ) : isOnline(user) ? (
            ONLINE_TAG3
          ) : null,
        )}
        <ShadowCard cornerRadius={8} elevation={1} style={sizes.info}>
          <View style={styles.top3}>
            <View style={styles.nameColumn3}>
              <FlatText
                allowFontScaling={false}
                style={styles.name3}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {readText(user.nickname)}
              </FlatText>
              <View style={styles.pills3}>
                {isVerified(user) ? verifiedPill('style3') : null}
                {sexAgePill(user, 12)}
                {wealth ? wealthPill(wealth, 12) : null}
              </View>
            </View>
            {chatButton(user, actions, STYLE3_BUTTONS)}
          </View>
          <FlatText
            allowFontScaling={false}
            style={styles.intro3}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {`Ta说:${readText(user.intro)}`}
          </FlatText>
          {voiceOrSkills(user, rowKey, services, styles.bottomLine25)}
        </ShadowCard>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bottomLine24: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', height: 24 },
  bottomLine25: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', height: 25 },
  skills: { flex: 1, marginLeft: 4, fontSize: 10, color: PRIMARY },
  // style 2
  card2: { marginLeft: 12, marginTop: 10 },
  card2Inner: { paddingTop: 10, paddingHorizontal: 13, alignItems: 'center' },
  statusTagLive: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 17,
    width: 50,
    borderBottomLeftRadius: 4,
    borderTopRightRadius: 4,
    backgroundColor: PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusTagOnline: {
    position: 'absolute',
    top: 0,
    right: 0,
    height: 17,
    width: 40,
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
      {HeartFilledIcon({ width: 12, height: 10.5, fill: PRIMARY })}
      <FlatText allowFontScaling={false} style={[styles.chatPillText, styles.textPrimary]}>
        搭讪
      </FlatText>
    </>
  ),
  message: (
    <>
      {MessageIcon({ width: 12, height: 12, fill: SystemColors.systemWhite })}
      <FlatText allowFontScaling={false} style={[styles.chatPillText, styles.textWhite]}>
        私信
      </FlatText>
    </>
  ),
  video: (
    <>
      <View style={styles.videoGround} />
      <View style={styles.videoDisc}>{VideoButton({ width: 30, height: 30, fill: PRIMARY })}</View>
    </>
  ),
  chatUpStyle: [styles.chatPill, styles.chatPillUp],
  messageStyle: [styles.chatPill, styles.chatPillMessage],
  videoStyle: styles.videoCorner,
};

/** Style 3's button beside the name: a ringed circle, or the tinted video button. */
const STYLE3_BUTTONS: ChatButtonLook = {
  chatUp: HeartOutlineIcon({ width: 16, height: 16, fill: PRIMARY }),
  message: ChatBubbleIcon({ width: 16, height: 16, fill: PRIMARY }),
  video: VideoButton({ width: 30, height: 30, fill: PRIMARY }),
  chatUpStyle: styles.chat3,
  messageStyle: styles.chat3,
};

/** Style 3's online tag at the picture's top right. */
const ONLINE_TAG3 = (
  <View testID="onlineMark" style={[styles.corner3, styles.online3]}>
    <View style={styles.onlineDot3} />
    <FlatText allowFontScaling={false} style={styles.onlineText3}>
      在线
    </FlatText>
  </View>
);
