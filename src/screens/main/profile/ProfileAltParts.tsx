/**
 * The ostrel Profile layout's pieces: the header picture with the user card and counts, the
 * wallet card floating over its lower edge, the first row group as large tiles and every further
 * group as an icon grid.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { SexBoyIcon, SexGirlIcon } from '../../../components/SettingItem';
import { SourceImage } from '../../../components/SourceImage';
import { TagBadge, type TagBadgeStyles } from '../../../components/TagBadge';
import { WealthGradeIcon } from '../../../components/WealthGradeIcon';
import { SystemColors } from '../../../services/colors';
import { getAvatarSource } from '../../../services/fastMatch';
import { readNonZero, readPictureAddress, readText } from '../../../services/serviceReaders';
import type { ProfileButton, UserInfo, WalletEntry } from '../../../services/store';
import {
  EditPenIcon,
  IdentityChcek,
  my_tab_top_back2 as HeaderGround,
} from '../../../img/profilePictures';
import { DIN, RelationCounts, WalletTile } from './ProfileParts';
import {
  isMaleUser,
  isVerifiedUser,
  openEditPage,
  openOwnPage,
  performAction,
  wealthLevelOf,
} from './profileReaders';

/**
 * The vertical measures depend on each other. The wallet card runs from 200 to 293 (its height is
 * 93), 46 past the header's lower edge at 247. The first group starts 62 below that edge, at 309,
 * which leaves 16 under the card. Change one and the others need checking.
 */
export const HEADER_HEIGHT = 247;
/** Where the wallet card floats, from the top of the page. */
export const WALLET_TOP = 200;
/** The first group's distance below the header (room for the wallet card, shown or not). */
export const FIRST_GROUP_GAP = 62;

const WHITE = SystemColors.systemWhite;
/**
 * A badge background is given as a pair of colours; the same colour twice stands for a plain one.
 */
const CLEAR = [SystemColors.transparent, SystemColors.transparent];
/**
 * Shared base of the three header badges. The age and wealth badges spread it into a new object
 * and override single fields, so this one must stay unchanged.
 */
const FRAMED: TagBadgeStyles = {
  backgroundColor: CLEAR,
  borderWidth: 1,
  borderColor: WHITE,
  fontColor: WHITE,
  marginRight: 4,
};

/**
 * Draws the ground first, then the user row and the counts over it, both placed absolutely. The
 * whole row opens the user's own page, except the edit button: it is a nested Pressable and takes
 * its own taps. RelationCounts gets this file's style sheet as its look, so its entries are styled
 * from here.
 */
export function AltHeader({ user, width }: { user: UserInfo; width: number }) {
  // Decides both the icon and the fill of the age badge, so the two cannot disagree.
  const man = isMaleUser(user);
  const sexColor = man ? SystemColors.sexBoyBgColor : SystemColors.sexGirlBgColor;
  // Picks the badge's text and its icon together; an unverified user gets the text with no icon.
  const verified = isVerifiedUser(user);
  return (
    <View style={{ width, height: HEADER_HEIGHT }}>
      <View style={StyleSheet.absoluteFill}>
        <HeaderGround width={width} height={HEADER_HEIGHT} />
      </View>
      <Pressable testID="profileUserRow" style={styles.cardRow} onPress={() => openOwnPage(user)}>
        <SourceImage
          source={getAvatarSource(user.appface)}
          width={62}
          height={62}
          style={styles.avatar}
        />
        <View style={styles.nameColumn}>
          <Text style={styles.nickname} numberOfLines={1}>
            {readText(user.nickname).trimEnd()}
          </Text>
          <View style={styles.badges}>
            <TagBadge
              testID="verifiedBadge"
              text={verified ? '认证' : '未认证'}
              icon={verified ? <IdentityChcek width={8} height={8} /> : undefined}
              styles={FRAMED}
            />
            <TagBadge
              icon={
                man ? <SexBoyIcon width={8} height={8} /> : <SexGirlIcon width={8} height={8} />
              }
              text={readText(user.age)}
              styles={{ ...FRAMED, backgroundColor: [sexColor, sexColor], margin: 8 }}
            />
            <TagBadge
              icon={
                <WealthGradeIcon
                  isFemale={false}
                  level={wealthLevelOf(user)}
                  width={8}
                  height={8}
                  fill={WHITE}
                />
              }
              text={String(wealthLevelOf(user))}
              styles={{ ...FRAMED, fontColor: SystemColors.energyTextColor, margin: 8 }}
            />
          </View>
        </View>
        <Pressable testID="editInfo" style={styles.edit} onPress={openEditPage}>
          <EditPenIcon width={11} height={11} />
          <Text style={styles.editText}>编辑资料</Text>
        </Pressable>
      </Pressable>
      <RelationCounts user={user} look={styles} />
    </View>
  );
}

/**
 * The card is absolute, so it takes no room in the page's flow; FIRST_GROUP_GAP keeps that room
 * free even when the card is not drawn. Its width leaves 16 on each side, for example 343 on a
 * page of 375, and the tiles share it equally through flex: 1, however many entries there are.
 */
export function AltWalletCard({ entries, width }: { entries: WalletEntry[]; width: number }) {
  return (
    <View testID="walletCard" style={[styles.wallet, { width: width - 32 }]}>
      {entries.map((entry, i) => (
        <WalletTile
          key={i}
          entry={entry}
          style={styles.walletTile}
          look={styles}
          chevron={[10, SystemColors.themeColor]}
        />
      ))}
    </View>
  );
}

/**
 * The caller's style comes last and supplies the offsets. The dot is absolute within its direct
 * parent: the text column in a large tile, the whole cell in the grid.
 */
const Dot = ({ style }: { style: object }) => <View testID="markDot" style={[styles.dot, style]} />;

/** The first group: tiles two to a row with a gap of 10. */
export function AltFirstGroup({ group, width }: { group: ProfileButton[]; width: number }) {
  // 42 is the two page margins of 16 plus the gap of 10. A width of 375 gives 166.5 a tile, and
  // 166.5 + 10 + 166.5 = 343 fills the group exactly, so any wider tile would wrap to a line of
  // its own.
  const tileWidth = (width - 42) / 2;
  // The gap is a left margin on odd indexes, the right-hand tiles; the space between lines comes
  // from rowGap. With an odd number of entries the last tile stands alone on the left at its usual
  // width.
  return (
    <View testID="firstGroup" style={[styles.firstGroup, { width: width - 32 }]}>
      {group.map((entry, i) => {
        // A desc that readNonZero turns down becomes the empty string, and its line is then left
        // out, so the title is centred alone beside the icon.
        const desc = readNonZero(entry.desc) ? readText(entry.desc) : '';
        const icon = readPictureAddress(entry.icon);
        // The mark's dot hangs 5 outside the upper right corner of the text column. That column is
        // only as wide as its text, so the dot follows the end of the text and not the tile's
        // edge.
        return (
          <Pressable
            key={i}
            testID="groupTile"
            style={[styles.bigTile, { width: tileWidth, marginLeft: i % 2 === 1 ? 10 : 0 }]}
            onPress={() => performAction(entry)}
          >
            <View style={styles.tileText}>
              <Text style={styles.tileTitle} numberOfLines={1}>
                {readText(entry.title)}
              </Text>
              {desc !== '' ? (
                <Text style={styles.tileDesc} numberOfLines={1}>
                  {desc}
                </Text>
              ) : null}
              {readNonZero(entry.mark) ? <Dot style={styles.tileDot} /> : null}
            </View>
            {icon !== '' ? <Image source={{ uri: icon }} style={styles.icon28} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** A further group: a card with an icon grid of four cells a line and five equal gaps. */
export function AltGridGroup({ group, width }: { group: ProfileButton[]; width: number }) {
  // 32 is the page margins and 268 is four cells of 67. A width of 375 leaves 75, so each gap is
  // 15. Each cell carries one gap on its left, and the fifth is what remains at the right edge: 4
  // * (67 + 15) + 15 = 343. The page must be wider than 300 for the gap to stay above zero.
  const gap = (width - 32 - 268) / 5;
  // The space left after four cells is one gap, too narrow for another cell, so the fifth entry
  // wraps. A line that is not full stays on the left, in step with the columns above it.
  return (
    <View testID="gridGroup" style={[styles.gridCard, { width: width - 32 }]}>
      {group.map((entry, i) => {
        // Without an address the cell still draws an empty 48 by 48 box, so its title stays level
        // with its neighbours; the large tiles simply leave the icon out.
        const icon = readPictureAddress(entry.icon);
        // The dot's offsets fit the cell's 67 width: 10 from the right puts it between 47 and 57,
        // over the right end of the centred icon, which spans 9.5 to 57.5.
        return (
          <Pressable
            key={i}
            testID="gridCell"
            style={[styles.cell, { marginLeft: gap }]}
            onPress={() => performAction(entry)}
          >
            {icon !== '' ? (
              <Image source={{ uri: icon }} style={styles.icon48} />
            ) : (
              <View style={styles.icon48} />
            )}
            <Text style={styles.cellTitle} numberOfLines={1}>
              {readText(entry.title)}
            </Text>
            {readNonZero(entry.mark) ? <Dot style={styles.cellDot} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Names such as countEntry, amount, unit and jumpLine are not used by the components above. They
 * travel in look to RelationCounts and WalletTile, so check those two before renaming or removing
 * one. The counts start at 145: the row's top of 70, the avatar's 62 and a space of 13. In the
 * grid card each cell's top margin of 16 separates the lines, and the card's bottom padding
 * matches it.
 */
const styles = StyleSheet.create({
  cardRow: {
    position: 'absolute',
    top: 70,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { borderRadius: 31, borderWidth: 1.5, borderColor: WHITE },
  nameColumn: { flex: 1, marginLeft: 12 },
  nickname: { fontSize: 18, fontWeight: 'bold', color: WHITE },
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  edit: {
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 8,
    backgroundColor: 'rgba(0,0,0,0.3)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  editText: { marginLeft: 3, fontSize: 12, color: WHITE },
  counts: {
    position: 'absolute',
    top: 70 + 62 + 13,
    left: 0,
    right: 0,
    paddingHorizontal: 54,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  countEntry: { alignItems: 'center' },
  countNumber: { fontFamily: DIN, fontWeight: 'bold', fontSize: 24, color: WHITE },
  countName: { fontSize: 12, color: WHITE },
  wallet: {
    position: 'absolute',
    top: WALLET_TOP,
    left: 16,
    height: 93,
    borderRadius: 16,
    backgroundColor: WHITE,
    flexDirection: 'row',
  },
  walletTile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  amount: { fontFamily: DIN, fontWeight: 'bold', fontSize: 20, color: SystemColors.systemGray01 },
  unit: { fontSize: 12, fontWeight: 'normal' },
  tileName: { marginTop: 2, fontSize: 14, color: SystemColors.systemGray02 },
  jumpLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  jumpTitle: { fontSize: 12, color: SystemColors.themeColor },
  firstGroup: {
    marginTop: FIRST_GROUP_GAP,
    marginLeft: 16,
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 10,
  },
  bigTile: {
    borderRadius: 16,
    padding: 16,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tileText: { flexShrink: 1 },
  tileTitle: {
    fontFamily: DIN,
    fontWeight: 'bold',
    fontSize: 16,
    color: SystemColors.systemGray01,
  },
  tileDesc: { marginTop: 4, fontSize: 14, color: SystemColors.systemGray03 },
  icon28: { width: 28, height: 28 },
  dot: {
    position: 'absolute',
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: SystemColors.themeColor,
  },
  tileDot: { top: -5, right: -5 },
  gridCard: {
    marginTop: 16,
    marginLeft: 16,
    paddingBottom: 16,
    borderRadius: 16,
    backgroundColor: WHITE,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: { width: 67, marginTop: 16, alignItems: 'center' },
  icon48: { width: 48, height: 48 },
  cellTitle: {
    maxWidth: 67,
    height: 19,
    lineHeight: 19,
    fontSize: 13,
    fontWeight: '500',
    color: SystemColors.systemGray01,
  },
  cellDot: { top: 5, right: 10 },
});
