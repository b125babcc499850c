/**
 * The women's settlement card of the call's pair: the two overlapping avatars with the heart and
 * the close-friend level, and at the bottom today's task line with the pill that goes on.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { RichTextLine } from '../../../components/RichTextLine';
import { SystemColors } from '../../../services/colors';
import { theme } from '../../../services/theme';
import {
  task_settlement_girl_card_back_no as CardBackNo,
  task_settlement_girl_card_back_yes as CardBackYes,
  task_settlement_heart as Heart,
} from '../../../img/settlementPictures';
import type { GirlSettlement } from './girlSettlement';

const CARD_HEIGHT = 160;
const AVATAR = 60;
const RING = 2;

function RoundAvatar({ uri, style, testID }: { uri: string; style: object; testID: string }) {
  return (
    <View testID={testID} style={[styles.avatar, style]}>
      {uri !== '' ? <Image source={{ uri }} style={styles.avatarPicture} /> : null}
    </View>
  );
}

export interface PartnerCardProps {
  width: number;
  settlement: GirlSettlement;
  onContinue: () => void;
}

export const PartnerCard = memo(function SettlementPartnerCard({
  width,
  settlement,
  onContinue,
}: PartnerCardProps) {
  const { taskDone } = settlement;
  const Back = taskDone ? CardBackYes : CardBackNo;
  return (
    <View
      testID={taskDone ? 'partnerCardDone' : 'partnerCardOpen'}
      style={[styles.card, { width }]}
    >
      <View style={StyleSheet.absoluteFill}>
        <Back width={width} height={CARD_HEIGHT} />
      </View>
      <View style={styles.pair}>
        <RoundAvatar testID="fromHead" uri={settlement.from_head} style={styles.fromHead} />
        <RoundAvatar testID="toHead" uri={settlement.to_head} style={styles.toHead} />
        <View style={styles.heart}>
          <Heart width={16} height={16} />
        </View>
        <Text style={styles.levelLine} numberOfLines={1}>
          密友等级
          <Text style={styles.level}>{settlement.sweet_level}</Text>
        </Text>
      </View>
      <View style={[styles.taskRow, { width: width - 24 }]}>
        <View style={styles.taskLine}>
          <RichTextLine
            testID="taskLine"
            textArray={settlement.new_task_text}
            fontSize={14}
            lineHeight={20}
            marginLeft={taskDone ? 24 : 5}
          />
        </View>
        <Pressable accessibilityRole="button" style={styles.pill} onPress={onContinue}>
          <Text style={styles.pillText}>{settlement.button_text_continue}</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 12,
    paddingBottom: 12,
  },
  pair: { width: 108, height: 85 },
  avatar: {
    position: 'absolute',
    top: 0,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: RING,
    borderColor: SystemColors.systemWhite,
    backgroundColor: SystemColors.systemGray07,
    overflow: 'hidden',
  },
  avatarPicture: { width: AVATAR - 2 * RING, height: AVATAR - 2 * RING },
  fromHead: { left: 0, zIndex: 1 },
  toHead: { right: 0 },
  heart: { position: 'absolute', top: 37, left: 46, zIndex: 2 },
  levelLine: {
    position: 'absolute',
    bottom: 0,
    left: -20,
    right: -20,
    textAlign: 'center',
    fontSize: 12,
    color: SystemColors.systemGray03,
  },
  level: { color: theme.colors.primary, fontFamily: 'DIN_Alternate_Bold' },
  taskRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  taskLine: { flex: 1, alignItems: 'flex-start' },
  pill: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: SystemColors.systemWhite,
  },
  pillText: { fontSize: 12, color: theme.colors.primary },
});
