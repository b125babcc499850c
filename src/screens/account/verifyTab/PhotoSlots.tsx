/** The form's three identity-card photo blocks and the example of a side shown in the dialog. */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import {
  icon_check_tip as CheckTip,
  id_card_back_tip,
  id_card_front_tip,
  id_card_hand_tip,
  realname_addImage as AddMark,
  realname_example_back,
  realname_example_front,
  realname_example_hand,
} from '../../../img/realNamePictures';

export const SLOTS = [
  { title: '证件人像面', Empty: realname_example_front, Tip: id_card_front_tip },
  { title: '证件国徽面', Empty: realname_example_back, Tip: id_card_back_tip },
  { title: '手持身份证人像面', Empty: realname_example_hand, Tip: id_card_hand_tip },
] as const;

const SLOT_WIDTH = 180;
const SLOT_HEIGHT = 120;

/** The example of a good photo of a side, above its three check-marked words. */
export function ExampleCard({ slot }: { slot: number }) {
  const { Tip } = SLOTS[slot];
  return (
    <View style={styles.example}>
      <Tip width={SLOT_WIDTH} height={SLOT_HEIGHT} />
      <View style={styles.checks}>
        {['四角完整', '亮度均匀', '照片清晰'].map(word => (
          <View key={word} style={styles.check}>
            <CheckTip width={14} height={14} />
            <Text style={styles.checkText}>{word}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function PhotoSlot({
  slot,
  photo,
  onPick,
  onExample,
}: {
  slot: number;
  photo: string;
  onPick: (slot: number) => void;
  onExample: (slot: number) => void;
}) {
  const { title, Empty } = SLOTS[slot];
  return (
    <View style={styles.block}>
      <View style={styles.blockHead}>
        <Text style={styles.blockTitle}>{title}</Text>
        <Pressable accessibilityRole="button" hitSlop={8} onPress={() => onExample(slot)}>
          <Text style={styles.exampleLink}>查看示例</Text>
        </Pressable>
      </View>
      <Pressable
        testID={`idCardSlot.${slot}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.slot}
        onPress={() => onPick(slot)}
      >
        {photo !== '' ? (
          <Image testID={`idCardPhoto.${slot}`} source={{ uri: photo }} style={styles.photo} />
        ) : (
          <Empty width={SLOT_WIDTH} height={SLOT_HEIGHT} />
        )}
        <View style={styles.addMark} pointerEvents="none">
          <AddMark width={40} height={40} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  blockHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  blockTitle: { fontSize: 15, color: SystemColors.systemGray01 },
  exampleLink: { fontSize: 13, color: '#4A90E2' },
  slot: {
    marginTop: 10,
    alignSelf: 'center',
    width: SLOT_WIDTH,
    height: SLOT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: SLOT_WIDTH, height: SLOT_HEIGHT, borderRadius: 8 },
  addMark: { position: 'absolute' },
  example: { alignItems: 'center', paddingVertical: 8 },
  checks: { flexDirection: 'row', marginTop: 12 },
  check: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  checkText: { fontSize: 12, color: SystemColors.systemGray01, marginLeft: 4 },
});
