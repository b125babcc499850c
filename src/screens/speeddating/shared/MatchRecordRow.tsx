/**
 * One matched man: his avatar with the online dot, his name over his line, and "找他聊聊", which
 * opens the private chat with him unless the owner takes the press.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Text';
import { AppButton } from '../../../components/AppButton';
import { RichTextLine } from '../../../components/RichTextLine';
import { SourceImage } from '../../../components/SourceImage';
import { Talk } from '../../../services/host';
import { SystemColors } from '../../../services/colors';
import { getAvatarSource } from '../../../services/fastMatch';
import type { MatchRecord } from './speedDatingData';

export const CHAT_TITLE = '找他聊聊';
const ONLINE_GREEN = '#6DD400';

export interface MatchRecordRowProps {
  record: MatchRecord;
  /** The chat button's left-to-right gradient. */
  buttonColors: string[];
  style?: StyleProp<ViewStyle>;
  /** Called by "找他聊聊" in place of opening the private chat here. */
  onChat?: (record: MatchRecord) => void;
}

export const MatchRecordRow = memo(function MatchRecordRowView({
  record,
  buttonColors,
  style,
  onChat,
}: MatchRecordRowProps) {
  const chat = useCallback(
    () => (onChat ? onChat(record) : Talk.startP2PSession(record.uid, record.nickname)),
    [onChat, record],
  );
  const { nickname } = record;
  return (
    <View testID="matchRecordRow" style={[styles.row, style]}>
      <View style={styles.avatar}>
        <SourceImage
          source={getAvatarSource(record.appface)}
          width={40}
          height={40}
          style={styles.round}
        />
        {record.online_state ? <View testID="onlineDot" style={styles.dot} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {nickname}
        </Text>
        <RichTextLine textArray={record.desc} fontSize={12} lineHeight={16} />
      </View>
      <AppButton
        title={CHAT_TITLE}
        callback={chat}
        styles={{
          width: 68,
          height: 28,
          borderRadius: 14,
          fontSize: 12,
          lineHeight: 16,
          backgroundColor: buttonColors,
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40 },
  round: { borderRadius: 20 },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 13,
    height: 13,
    borderRadius: 6.5,
    borderWidth: 2,
    borderColor: SystemColors.systemWhite,
    backgroundColor: ONLINE_GREEN,
  },
  texts: { flex: 1, marginLeft: 14, alignItems: 'flex-start' },
  name: { color: SystemColors.systemDark, fontSize: 14, lineHeight: 20 },
});
