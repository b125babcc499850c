import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import type { FeedUser } from '../../../services/types/feed';
import type { FeedStyle } from './homeFeed';

export interface HomeUserRowProps {
  user: FeedUser;
  feedStyle: FeedStyle;
  width: number;
  height: number;
}

/** Drawn when a user has no avatar: a head and shoulders on the colour of the user's sex. */
function DefaultAvatar({ size, male }: { size: number; male: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Rect
        width={40}
        height={40}
        fill={male ? SystemColors.sexBoyBgColor : SystemColors.sexGirlBgColor}
      />
      <Circle cx={20} cy={16} r={7} fill={SystemColors.systemWhite} />
      <Path d="M7 38c1.5-8 7-12 13-12s11.5 4 13 12Z" fill={SystemColors.systemWhite} />
    </Svg>
  );
}

function Avatar({ user, size, round }: { user: FeedUser; size: number; round: boolean }) {
  const uri = typeof user.appface === 'string' ? user.appface : '';
  const shape = { width: size, height: size, borderRadius: round ? size / 2 : 8 };
  return (
    <View style={[styles.avatar, shape]} testID="home-user-avatar">
      {uri !== '' ? (
        <Image source={{ uri }} style={shape} resizeMode="cover" />
      ) : (
        <DefaultAvatar size={size} male={user.sex === '1'} />
      )}
    </View>
  );
}

const text = (v: unknown): string =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : '';

/** One user of the Home feed in its plain form: avatar, nickname and age. */
export const HomeUserRow = memo(function UserRow({
  user,
  feedStyle,
  width,
  height,
}: HomeUserRowProps) {
  const age = text(user.age);
  if (feedStyle === 'classic') {
    return (
      <View style={[styles.row, { width, height }]}>
        <Avatar user={user} size={80} round />
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={1}>
            {text(user.nickname)}
          </Text>
          {age !== '' ? <Text style={styles.age}>{`${age}岁`}</Text> : null}
        </View>
      </View>
    );
  }
  const side = width - (feedStyle === 'style3' ? 14 : 12);
  return (
    <View style={[styles.card, { width, height }]}>
      <Avatar user={user} size={side} round={false} />
      <Text style={styles.cardName} numberOfLines={1}>
        {text(user.nickname)}
      </Text>
      {age !== '' ? <Text style={styles.age}>{`${age}岁`}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: SystemColors.systemWhite,
  },
  avatar: { overflow: 'hidden', backgroundColor: SystemColors.systemGray07 },
  info: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: SystemColors.systemGray01, fontWeight: '500' },
  age: { marginTop: 4, fontSize: 12, color: SystemColors.systemGray03 },
  card: { alignItems: 'center', paddingTop: 6 },
  cardName: { marginTop: 8, fontSize: 14, color: SystemColors.systemGray01, fontWeight: '500' },
});
