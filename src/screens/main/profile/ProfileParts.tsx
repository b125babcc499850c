/**
 * The default Profile layout's pieces: the user card with its badges and counts, the wallet card
 * and the row groups, each row a `ListCell`.
 */
import React from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FlatText as Text } from '../../../components/Text';
import { GradientPill } from '../../../components/GradientPill';
import { ListCell } from '../../../components/ListCell';
import { ChevronRightIcon, SexBoyIcon, SexGirlIcon } from '../../../components/SettingItem';
import { SourceImage } from '../../../components/SourceImage';
import { TagBadge } from '../../../components/TagBadge';
import { SystemColors } from '../../../services/colors';
import { getAvatarSource } from '../../../services/fastMatch';
import { RnUtil } from '../../../services/RnUtil';
import { readNonZero, readPictureAddress, readText } from '../../../services/serviceReaders';
import type { ProfileButton, UserInfo, WalletEntry } from '../../../services/store';
import { levelPictures } from '../../../img/levelPictures';
import { edit_info as EditInfo } from '../../../img/profilePictures';
import {
  isMaleUser,
  isVerifiedUser,
  levelIndexOf,
  openEditPage,
  openOwnPage,
  openRelations,
  performAction,
  relationCounts,
  walletAmount,
  wealthLevelOf,
} from './profileReaders';

export const DIN = 'DIN_Alternate_Bold';

/** The tab's one scrolling column: no scroll bar, pull to refresh, 50 of space at its end. */
export function ProfileScroll({
  refreshing,
  onRefresh,
  children,
}: {
  refreshing: boolean;
  onRefresh: () => void;
  children?: React.ReactNode;
}) {
  return (
    <ScrollView
      testID="profileScroll"
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          title="Loading..."
          tintColor={SystemColors.systemGray06}
          colors={[SystemColors.systemGray06]}
        />
      }
    >
      {children}
      <View style={styles.end} />
    </ScrollView>
  );
}

/** The wealth level on its band's colours and picture, the same for both sexes. */
function LevelPill({ user }: { user: UserInfo }) {
  const i = levelIndexOf(user);
  const Picture = levelPictures[RnUtil.energyBgResource[i]];
  return (
    <GradientPill
      testID="levelPill"
      height={16}
      colors={RnUtil.boyLevelColor[i]}
      containerStyle={styles.levelPill}
    >
      {Picture ? <Picture width={8} height={8} /> : null}
      <Text allowFontScaling={false} style={styles.levelText}>
        {String(wealthLevelOf(user))}
      </Text>
    </GradientPill>
  );
}

/*
 * The card's pictures and its fixed badge, made once: when the user record is replaced (the
 * server's answer after the stored one), they are not drawn again.
 */
const VERIFIED_BADGE = (
  <TagBadge
    text="已认证"
    styles={{
      backgroundColor: [SystemColors.veiryBgColor, SystemColors.veiryBgColor],
      fontColor: SystemColors.veiryTextColor,
      fontSize: 10,
      marginRight: 4,
    }}
  />
);
const BOY_MARK = <SexBoyIcon width={10} height={10} />;
const GIRL_MARK = <SexGirlIcon width={10} height={10} />;
const EDIT_PICTURE = <EditInfo width={27} height={27} />;

export function ProfileUserCard({ user }: { user: UserInfo }) {
  const man = isMaleUser(user);
  const sexColor = man ? SystemColors.sexBoyBgColor : SystemColors.sexGirlBgColor;
  return (
    <View style={styles.card}>
      <Pressable testID="profileUserRow" style={styles.upperRow} onPress={() => openOwnPage(user)}>
        <SourceImage
          source={getAvatarSource(user.appface)}
          width={62}
          height={62}
          style={styles.avatar}
        />
        <View style={styles.nameColumn}>
          <Text
            allowFontScaling={false}
            style={styles.nickname}
            numberOfLines={1}
          >{`${readText(user.nickname)}  `}</Text>
          <View style={styles.badges}>
            {isVerifiedUser(user) ? VERIFIED_BADGE : null}
            <TagBadge
              icon={man ? BOY_MARK : GIRL_MARK}
              text={readText(user.age)}
              styles={{
                backgroundColor: [sexColor, sexColor],
                fontColor: SystemColors.ageTextColor,
                marginRight: 4,
              }}
            />
            <LevelPill user={user} />
          </View>
        </View>
        <Pressable testID="editInfo" hitSlop={8} onPress={openEditPage}>
          {EDIT_PICTURE}
        </Pressable>
      </Pressable>
      <RelationCounts user={user} look={styles} />
    </View>
  );
}

/** How a layout draws the three counts (its style sheet's entries of these names). */
export interface CountsLook {
  counts: StyleProp<ViewStyle>;
  countEntry: StyleProp<ViewStyle>;
  countNumber: StyleProp<TextStyle>;
  countName: StyleProp<TextStyle>;
}

/** 密友, 关注 and 粉丝 with their numbers; each opens the host's relations page. */
export function RelationCounts({ user, look }: { user: UserInfo; look: CountsLook }) {
  return (
    <View style={look.counts}>
      {relationCounts(user).map(entry => (
        <Pressable
          key={entry.fans}
          testID={`relations${entry.fans}`}
          style={look.countEntry}
          onPress={() => openRelations(entry.fans)}
        >
          <Text allowFontScaling={false} style={look.countNumber}>
            {String(entry.count)}
          </Text>
          <Text allowFontScaling={false} style={look.countName}>
            {entry.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** How a layout draws a wallet tile (its style sheet's entries of these names). */
export interface WalletTileLook {
  amount: StyleProp<TextStyle>;
  unit: StyleProp<TextStyle>;
  tileName: StyleProp<TextStyle>;
  jumpLine: StyleProp<ViewStyle>;
  jumpTitle: StyleProp<TextStyle>;
}

/** One wallet tile: the amount with its unit, the caption and the link; a press runs its jump. */
export function WalletTile({
  entry,
  style,
  look,
  chevron,
}: {
  entry: WalletEntry;
  style: StyleProp<ViewStyle>;
  look: WalletTileLook;
  /** Size and colour of the chevron after the link. */
  chevron: [number, string];
}) {
  const unit = readText(entry.unit);
  return (
    <Pressable testID="walletTile" style={style} onPress={() => performAction(entry)}>
      <Text allowFontScaling={false} testID="walletAmount" style={look.amount} numberOfLines={1}>
        {walletAmount(entry)}
        {unit !== '' ? (
          <Text allowFontScaling={false} style={look.unit}>
            {unit}
          </Text>
        ) : null}
      </Text>
      <Text allowFontScaling={false} style={look.tileName} numberOfLines={1}>
        {readText(entry.name)}
      </Text>
      <View style={look.jumpLine}>
        <Text allowFontScaling={false} style={look.jumpTitle} numberOfLines={1}>
          {readText(entry.jumpTitle)}
        </Text>
        <ChevronRightIcon width={chevron[0]} height={chevron[0]} fill={chevron[1]} />
      </View>
    </Pressable>
  );
}

export function ProfileWalletCard({ entries }: { entries: WalletEntry[] }) {
  return (
    <View testID="walletCard" style={[styles.section, styles.wallet]}>
      <Text allowFontScaling={false} style={styles.walletTitle}>
        我的钱包
      </Text>
      <View style={styles.tiles}>
        {entries.map((entry, i) => (
          <WalletTile
            key={i}
            entry={entry}
            style={[styles.tile, i === 1 ? styles.middleTile : null]}
            look={styles}
            chevron={[13, SystemColors.colorF31F]}
          />
        ))}
      </View>
    </View>
  );
}

/** The settings every row of the tab shares. */
const ROW_STYLES = { padding: 13, tipColor: SystemColors.systemGray03, tipSize: 14 };
/** The chevron at the end of a row, made once for all the rows. */
const ROW_CHEVRON = <ChevronRightIcon width={20} height={20} fill={SystemColors.systemGray05} />;

/** A row's 22 square for its picture, with 10 after it. */
export function RowIconBox({ children }: { children?: React.ReactNode }) {
  return <View style={styles.rowIcon}>{children}</View>;
}

/** A group row without a picture keeps its empty square. */
const NO_ICON = <RowIconBox />;

/** A row is drawn again only when what it shows or does changes. */
export const ProfileRow = React.memo(function ProfileRowView({
  title,
  icon,
  tip,
  mark,
  width,
  onPress,
  marginLeft,
  marginTop,
}: {
  title: string;
  /** The row's picture in its 22 square with 10 after it (an `Image` of that box, or a `RowIconBox`). */
  icon: React.ReactNode;
  tip?: string;
  mark?: boolean;
  width: number;
  onPress: () => void;
  marginLeft?: number;
  marginTop?: number;
}) {
  return (
    <ListCell
      title={title}
      tip={tip}
      mark={mark ? 1 : ''}
      leftIcon={icon}
      rightIcon={ROW_CHEVRON}
      enableTouch
      onPress={onPress}
      styles={{
        ...ROW_STYLES,
        width,
        ...(marginLeft ? { marginLeft } : null),
        ...(marginTop ? { marginTop } : null),
      }}
    />
  );
});

export function ProfileButtonGroup({ group, width }: { group: ProfileButton[]; width: number }) {
  return (
    <View testID="buttonGroup" style={[styles.section, styles.group]}>
      {group.map((entry, i) => {
        const icon = readPictureAddress(entry.icon);
        return (
          <ProfileRow
            key={i}
            width={width}
            title={readText(entry.title)}
            tip={readText(entry.desc)}
            mark={readNonZero(entry.mark)}
            icon={icon !== '' ? <Image source={{ uri: icon }} style={styles.rowIcon} /> : NO_ICON}
            onPress={() => performAction(entry)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  end: { height: 50 },
  card: { marginHorizontal: 16 },
  upperRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: 31 },
  nameColumn: { flex: 1, marginLeft: 12 },
  nickname: { fontSize: 18, fontWeight: 'bold', color: SystemColors.systemGray01 },
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  levelPill: { paddingHorizontal: 5 },
  levelText: { marginLeft: 2, fontSize: 11, color: SystemColors.energyTextColor },
  counts: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 18 },
  countEntry: { flexDirection: 'row', alignItems: 'baseline' },
  countNumber: { fontFamily: DIN, fontWeight: 'bold', fontSize: 26, color: '#F52B72' },
  countName: { marginLeft: 4, fontSize: 13, color: SystemColors.systemGray02 },
  section: {
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: SystemColors.systemWhite,
    overflow: 'hidden',
  },
  wallet: { padding: 12 },
  walletTitle: {
    fontFamily: DIN,
    fontWeight: 'bold',
    fontSize: 16,
    color: SystemColors.systemGray01,
  },
  tiles: { flexDirection: 'row', marginTop: 12 },
  tile: {
    flex: 1,
    height: 105,
    borderWidth: 0.5,
    borderColor: SystemColors.systemGray06,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middleTile: { marginHorizontal: 12 },
  amount: { fontFamily: DIN, fontWeight: 'bold', fontSize: 24, color: SystemColors.systemGray01 },
  unit: { fontSize: 12, fontWeight: 'normal' },
  tileName: { marginTop: 4, fontSize: 12, color: SystemColors.systemGray02 },
  jumpLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  jumpTitle: { fontSize: 12, color: SystemColors.colorF31F },
  group: {},
  rowIcon: { width: 22, height: 22, marginRight: 10 },
});
