/**
 * A related user as the two lists draw it: a row across the window (`RelatedUserRow`) or a card
 * of the two-column grid (`RelatedUserCard`). A press opens the user either way.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { GradientPill } from '../../../components/GradientPill';
import { ShadowCard } from '../../../components/ShadowCard';
import { VoiceIntroPlayer } from '../../../components/VoiceIntroPlayer';
import { SystemColors } from '../../../services/colors';
import { readSet, readText } from '../../../services/serviceReaders';
import { theme } from '../../../services/theme';
import type { FeedUser } from '../../../services/types/feed';
import { interest_tag as InterestTag } from '../../../img/homeRowPictures';
import { FemaleSymbolIcon, MaleSymbolIcon } from '../../../img/sexSymbols';
import {
  LiveOrVoice,
  OnlineRingDot,
  SexAgePill,
  UserPicture,
  VerifiedPill,
  WealthPill,
} from '../home/rowParts';
import { ageText, isMan, levelBadgeOf, skillsText, voiceIntroOf } from '../home/homeRows';
import { openRelatedUser } from './relatedUsers';

const PRIMARY = theme.colors.primary;
const VERIFIED_BLUE = '#4DB2FF';

function SkillsLine({ user }: { user: FeedUser }) {
  return (
    <View style={styles.skillsLine}>
      <InterestTag width={14} height={14} />
      <Text style={styles.skills} numberOfLines={1} ellipsizeMode="tail">
        {skillsText(user)}
      </Text>
    </View>
  );
}

/** One user of the one-column list, 125 high across the window. */
export function RelatedUserRow({ user, width }: { user: FeedUser; width: number }) {
  const wealth = levelBadgeOf(user.wealthLevel);
  const location = readText(user.location);
  return (
    <Pressable
      testID="relatedUser"
      style={[styles.row, { width }]}
      onPress={() => openRelatedUser(user)}
    >
      <UserPicture user={user} size={100} radius={12}>
        {readSet(user.online_state) ? <OnlineRingDot /> : null}
      </UserPicture>
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={1}>
          {readText(user.nickname)}
        </Text>
        <View style={styles.pills}>
          {readSet(user.isVerfy) ? (
            <VerifiedPill width={27} height={12} color={VERIFIED_BLUE} />
          ) : null}
          <SexAgePill user={user} height={12} />
          {wealth ? <WealthPill badge={wealth} height={12} pictureSize={8} gap={2} /> : null}
          {location !== '' ? (
            <Text style={styles.location} numberOfLines={1}>
              {location}
            </Text>
          ) : null}
        </View>
        <SkillsLine user={user} />
        <Text style={styles.intro} numberOfLines={2} ellipsizeMode="tail">
          {readText(user.intro)}
        </Text>
      </View>
      <LiveOrVoice user={user} style={styles.overAvatar} />
    </Pressable>
  );
}

/** The age on the grid's pill: light blue for men, the edition's colour for anyone else. */
function GridAgePill({ user }: { user: FeedUser }) {
  const man = isMan(user);
  return (
    <GradientPill
      testID="sexAgePill"
      height={12}
      colors={[man ? '#97D7FE' : PRIMARY]}
      containerStyle={styles.gridAge}
    >
      {man ? <MaleSymbolIcon width={6} height={6} /> : <FemaleSymbolIcon width={6} height={6} />}
      <Text style={styles.gridAgeText}>{ageText(user)}</Text>
    </GradientPill>
  );
}

/** One user of the two-column grid: a card `width` wide and 226 high. */
export function RelatedUserCard({ user, width }: { user: FeedUser; width: number }) {
  const wealth = isMan(user) ? levelBadgeOf(user.level) : null;
  const voice = voiceIntroOf(user);
  const corner = readSet(user.isLive) ? '直播中' : readSet(user.online_state) ? '在线' : null;
  return (
    <Pressable
      testID="relatedUser"
      style={{ width, height: 226 }}
      onPress={() => openRelatedUser(user)}
    >
      <ShadowCard cornerRadius={8} elevation={2} style={styles.card}>
        <UserPicture user={user} size={width - 30} radius={4} />
        {corner ? (
          <View testID="cornerTag" style={styles.corner}>
            <Text style={styles.cornerText} numberOfLines={1}>
              {corner}
            </Text>
          </View>
        ) : null}
        <Text style={styles.gridName} numberOfLines={1}>
          {readText(user.nickname)}
        </Text>
        <View style={styles.gridPills}>
          <GridAgePill user={user} />
          {wealth ? <WealthPill badge={wealth} height={12} pictureSize={8} gap={2} /> : null}
          {readSet(user.isVerfy) ? (
            <VerifiedPill width={27} height={12} marginLeft={3} color={VERIFIED_BLUE} />
          ) : null}
        </View>
        <View style={styles.bottomLine}>
          {voice ? (
            <VoiceIntroPlayer url={voice.url} duration={voice.duration} style={2} />
          ) : (
            <SkillsLine user={user} />
          )}
        </View>
      </ShadowCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 125, paddingHorizontal: 12, paddingVertical: 12.5, flexDirection: 'row' },
  info: { flex: 1, height: 100, marginLeft: 19, justifyContent: 'center' },
  name: { flexShrink: 0, fontSize: 14, fontWeight: 'bold', color: 'rgba(0,0,0,0.8)' },
  pills: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  location: { flexShrink: 1, fontSize: 12, color: '#6A6A6A' },
  skillsLine: { flexDirection: 'row', alignItems: 'center', marginTop: 5, alignSelf: 'stretch' },
  skills: { flex: 1, marginLeft: 4, fontSize: 10, color: PRIMARY },
  intro: { flexShrink: 0, marginTop: 5, fontSize: 12, color: '#999999' },
  overAvatar: { position: 'absolute', top: 98, left: 28.5 },
  card: { flex: 1, alignItems: 'center', paddingHorizontal: 13, paddingTop: 13 },
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 17,
    backgroundColor: PRIMARY,
    borderBottomLeftRadius: 4,
    borderTopRightRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cornerText: { fontSize: 12, color: SystemColors.systemWhite },
  gridName: {
    alignSelf: 'stretch',
    marginTop: 3,
    fontSize: 14,
    lineHeight: 17,
    fontWeight: 'bold',
    color: '#333333',
  },
  gridPills: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 3 },
  gridAge: { paddingHorizontal: 5, marginRight: 4 },
  gridAgeText: { marginLeft: 2, fontSize: 8, color: SystemColors.systemWhite },
  bottomLine: { height: 30, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
});
