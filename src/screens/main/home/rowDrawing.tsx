/**
 * The parts of the Home feed's rows and cards, drawn flat: functions that return the views of a
 * part (no component of their own), with styles made once (by size where a size varies with the
 * window) and vector pictures made once, so a row is one component over the primitives.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FlatText } from '../../../components/Text';
import { HorizontalFill } from '../../../components/HorizontalFill';
import { SystemColors } from '../../../services/colors';
import { getAvatarSourcetwo } from '../../../services/fastMatch';
import type { FeedUser } from '../../../services/types/feed';
import { levelPictures } from '../../../img/levelPictures';
import { avatarPictures } from '../../../img/avatars';
import SexBoy from '../../../img/sex_boy';
import SexGirl from '../../../img/sex_girl';
import { rowPicture } from './rowPicture';
import { ageText, chatButtonOf, honorImageOf, isMan, type WealthBadge } from './homeRows';
import type { HomeRowActions } from './rowParts';

/** One style per key, made on first use. */
function cached<T>(make: (key: string) => T): (key: string) => T {
  const made = new Map<string, T>();
  return key => {
    let value = made.get(key);
    if (value === undefined) {
      value = make(key);
      made.set(key, value);
    }
    return value;
  };
}

const squareOf = cached(key => {
  const [size, radius] = key.split(':').map(Number);
  return StyleSheet.create({
    box: { width: size, height: size },
    picture: { width: size, height: size, borderRadius: radius },
    frame: { width: size, height: size, borderRadius: radius, overflow: 'hidden' },
  });
});

const honorOf = cached(
  radius =>
    StyleSheet.create({ honor: { ...base.honor, borderTopLeftRadius: Number(radius) } })
      .honor as ImageStyle,
);

/**
 * The user's square picture (`size` across, corners of `radius`) with the honour picture at its
 * top left, and whatever else lies over it.
 */
export function userPicture(
  user: FeedUser,
  size: number,
  radius: number,
  over?: React.ReactNode,
): React.JSX.Element {
  const square = squareOf(`${size}:${radius}`);
  const source = getAvatarSourcetwo(user.appface, user.sex);
  const honor = honorImageOf(user);
  let avatar: React.ReactNode;
  if (typeof source === 'string') {
    const Picture = avatarPictures[source];
    avatar = (
      <View testID="homeUserAvatar" style={square.frame}>
        {Picture ? <Picture width={size} height={size} /> : null}
      </View>
    );
  } else {
    avatar = rowPicture({
      testID: 'homeUserAvatar',
      uri: source.uri,
      width: size,
      height: size,
      style: square.picture,
    });
  }
  return (
    <View style={square.box}>
      {avatar}
      {honor
        ? rowPicture({
            testID: 'honorImage',
            uri: honor,
            width: 65,
            height: 18,
            style: honorOf(String(radius)),
          })
        : null}
      {over}
    </View>
  );
}

/** The pills of a row by height: 14 in the classic row, 12 on the grid cards. */
export type PillHeight = 14 | 12;

// The pictures below are drawn once, as their drawings (no component of their own in a row).
const BOY_MARK = SexBoy({ width: 8, height: 8 });
const GIRL_MARK = SexGirl({ width: 8, height: 8 });

/** The sex mark and the age on the colour of the sex; nothing without an age. */
export function sexAgePill(user: FeedUser, height: PillHeight): React.ReactNode {
  const age = ageText(user);
  if (age === '') return null;
  const man = isMan(user);
  const pill = height === 14 ? base.pill14 : base.pill12;
  return (
    <View testID="sexAgePill" style={[pill, man ? base.boy : base.girl]}>
      {man ? BOY_MARK : GIRL_MARK}
      <FlatText allowFontScaling={false} style={height === 14 ? base.age14 : base.age12}>
        {age}
      </FlatText>
    </View>
  );
}

const groundOf = cached(
  colour => StyleSheet.create({ ground: { backgroundColor: colour } }).ground as ViewStyle,
);

const levelPictureOf = cached(key => {
  const [name, size] = key.split(':');
  const Picture = levelPictures[name];
  return Picture ? Picture({ width: Number(size), height: Number(size) }) : null;
});

/** The wealth level on its band's colours, with the band's picture (6 across at 14 high, else 8). */
export function wealthPill(badge: WealthBadge, height: PillHeight): React.ReactNode {
  const classic = height === 14;
  if (badge.colors.every(c => c === badge.colors[0])) {
    // A gradient of one colour is that colour: a plain ground.
    return (
      <View
        testID="wealthPill"
        style={[classic ? base.pill14 : base.pill12, groundOf(badge.colors[0])]}
      >
        {levelPictureOf(`${badge.picture}:${classic ? 6 : 8}`)}
        <FlatText allowFontScaling={false} style={classic ? base.level14 : base.level12}>
          {badge.level}
        </FlatText>
      </View>
    );
  }
  return (
    <HorizontalFill
      testID="wealthPill"
      colors={badge.colors}
      style={classic ? base.pill14 : base.pill12}
    >
      {levelPictureOf(`${badge.picture}:${classic ? 6 : 8}`)}
      <FlatText allowFontScaling={false} style={classic ? base.level14 : base.level12}>
        {badge.level}
      </FlatText>
    </HorizontalFill>
  );
}

/** Where the verified pill stands: the classic row's, style 2's and style 3's. */
export type VerifiedLook = 'classic' | 'style2' | 'style3';

/** The verified pill: "认证" on the verified green; one drawing per look, made on first use. */
export const verifiedPill = cached((look): React.JSX.Element => (
  <View
    style={look === 'classic' ? base.verified : look === 'style2' ? base.verified2 : base.verified3}
  >
    <FlatText allowFontScaling={false} style={base.verifiedText}>
      认证
    </FlatText>
  </View>
)) as (look: VerifiedLook) => React.JSX.Element;

/** How one look draws its chat-up, private-message and video-call buttons. */
export interface ChatButtonLook {
  chatUp: React.ReactNode;
  message: React.ReactNode;
  video: React.ReactNode;
  chatUpStyle?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
}

/** The row's chat or video button by its user's flags, or nothing. */
export function chatButton(
  user: FeedUser,
  actions: HomeRowActions,
  look: ChatButtonLook,
): React.ReactNode {
  const button = chatButtonOf(user);
  if (button === 'none') return null;
  if (button === 'video') {
    return (
      <Pressable
        testID="videoButton"
        accessibilityRole="button"
        style={look.videoStyle}
        onPress={() => actions.startVideo(user)}
      >
        {look.video}
      </Pressable>
    );
  }
  const chatUp = button === 'chatUp';
  return (
    <Pressable
      testID={chatUp ? 'chatUpButton' : 'messageButton'}
      accessibilityRole="button"
      style={chatUp ? look.chatUpStyle : look.messageStyle}
      onPress={() => actions.pressChat(user)}
    >
      {chatUp ? look.chatUp : look.message}
    </Pressable>
  );
}

const pillBase = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 4,
  marginRight: 4,
} as const;

const base = StyleSheet.create({
  honor: { position: 'absolute', top: 0, left: 0, width: 65, height: 18 },
  pill14: { ...pillBase, height: 14, borderRadius: 7 },
  pill12: { ...pillBase, height: 12, borderRadius: 6 },
  boy: { backgroundColor: SystemColors.sexBoyBgColor },
  girl: { backgroundColor: SystemColors.sexGirlBgColor },
  age14: { fontSize: 8, color: SystemColors.ageTextColor, marginLeft: 2, lineHeight: 13 },
  age12: { fontSize: 8, color: SystemColors.ageTextColor, marginLeft: 2 },
  level14: { fontSize: 8, color: SystemColors.energyTextColor, marginLeft: 4 },
  level12: { fontSize: 8, color: SystemColors.energyTextColor, marginLeft: 2 },
  verified: {
    width: 30,
    height: 14,
    marginLeft: 2,
    borderRadius: 10,
    backgroundColor: SystemColors.veiryBgColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  verified2: {
    width: 27,
    height: 12,
    marginLeft: 3,
    borderRadius: 10,
    backgroundColor: SystemColors.veiryBgColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  verified3: {
    width: 27,
    height: 12,
    borderRadius: 10,
    backgroundColor: SystemColors.veiryBgColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 4,
  },
  verifiedText: { fontSize: 8, color: SystemColors.veiryTextColor },
  onlineRing: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: SystemColors.systemWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onlineDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#6DD400' },
});

/** The online mark at the avatar's bottom right: a green dot in a white ring. */
export const ONLINE_RING = (
  <View testID="onlineMark" style={base.onlineRing}>
    <View style={base.onlineDot} />
  </View>
);
