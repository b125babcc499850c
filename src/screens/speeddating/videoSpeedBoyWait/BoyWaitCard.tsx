/** The card under the ring: the top strip, the interest chips, the start button and the camera switch. */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { AppButton } from '../../../components/AppButton';
import { SystemColors } from '../../../services/colors';
import { format8Color } from '../../../services/formats';
import { theme } from '../../../services/theme';
import { video_speed_lightning as Lightning } from '../../../img/speedDatingPictures';
import { CheckedCircleIcon, UncheckedCircleIcon } from '../shared/SpeedIcons';
import { StartBubble } from '../shared/WaitParts';
import { keyedById } from '../shared/speedDatingData';
import { sameChip, type BoyWaitFields, type ChipId, type InterestChip } from './boyWait';

const START_COLORS = ['#F27BD3', '#FF4D92'];
const CHOSEN_GROUND = '#FFF7FA';

export interface BoyWaitCardProps {
  width: number;
  fields: BoyWaitFields;
  checked: readonly ChipId[];
  isCloseCamera: boolean;
  onChip: (id: ChipId) => void;
  onCamera: () => void;
  onStart: () => void;
}

export const BoyWaitCard = memo(function BoyWaitCardView({
  width,
  fields,
  checked,
  isCloseCamera,
  onChip,
  onCamera,
  onStart,
}: BoyWaitCardProps) {
  const primary = theme.colors.primary;
  const chipWidth = (width - 82) / 3;
  const chips = keyedById(fields.interest_list, chip => chip.id);
  return (
    <View style={[styles.card, { width: width - 32, backgroundColor: primary }]}>
      <View style={styles.strip}>
        <Lightning width={18} height={18} />
        <Text style={styles.stripText} numberOfLines={1}>
          {fields.card_top_tips}
        </Text>
      </View>
      <View style={styles.panel}>
        <Text style={styles.interestTitle}>{fields.interest_title}</Text>
        <View style={[styles.chips, { width: width - 62 }]}>
          {chips.map(({ key, item }, i) => (
            <Chip
              key={key}
              chip={item}
              width={chipWidth}
              middle={i % 3 === 1}
              chosen={checked.some(id => sameChip(id, item.id))}
              onPress={onChip}
            />
          ))}
        </View>
        <View style={styles.start}>
          <AppButton
            title={fields.button_text}
            callback={onStart}
            styles={{ width: width - 56, backgroundColor: START_COLORS }}
          />
          {fields.button_bubble.length > 0 ? (
            <StartBubble testID="startBubble" style={styles.bubble}>
              <Text style={styles.bubbleLine} numberOfLines={1}>
                {fields.button_bubble.map((run, i) => (
                  <Text key={i} style={run.color ? { color: format8Color(run.color) } : null}>
                    {run.content}
                  </Text>
                ))}
              </Text>
            </StartBubble>
          ) : null}
        </View>
        <Pressable
          testID="cameraSwitch"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isCloseCamera }}
          style={styles.camera}
          onPress={onCamera}
        >
          {isCloseCamera ? (
            <CheckedCircleIcon testID="cameraOff" width={16} height={16} fill={primary} />
          ) : (
            <UncheckedCircleIcon testID="cameraOn" width={16} height={16} fill={primary} />
          )}
          <Text style={styles.cameraText}>{fields.card_bottom_tips}</Text>
        </Pressable>
      </View>
    </View>
  );
});

function Chip({
  chip,
  width,
  middle,
  chosen,
  onPress,
}: {
  chip: InterestChip;
  width: number;
  middle: boolean;
  chosen: boolean;
  onPress: (id: ChipId) => void;
}) {
  const primary = theme.colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(chip.id)}
      style={[
        styles.chip,
        { width },
        middle ? styles.middleChip : null,
        chosen
          ? { borderColor: primary, backgroundColor: CHOSEN_GROUND }
          : { borderColor: SystemColors.systemGray07, backgroundColor: SystemColors.systemGray07 },
      ]}
    >
      {chip.icon !== '' ? <Image source={{ uri: chip.icon }} style={styles.chipIcon} /> : null}
      <Text
        numberOfLines={1}
        style={[styles.chipText, { color: chosen ? primary : SystemColors.systemDark }]}
      >
        {chip.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 23, borderRadius: 12, overflow: 'hidden' },
  strip: { height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  stripText: { marginLeft: 4, color: SystemColors.systemWhite, fontSize: 13, flexShrink: 1 },
  panel: {
    backgroundColor: SystemColors.systemWhite,
    borderRadius: 12,
    paddingTop: 16,
    paddingBottom: 14,
    alignItems: 'center',
  },
  interestTitle: {
    alignSelf: 'flex-start',
    marginLeft: 15,
    color: SystemColors.systemDark,
    fontSize: 15,
    fontWeight: 'bold',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: {
    height: 33,
    marginTop: 10,
    borderRadius: 16.5,
    borderWidth: StyleSheet.hairlineWidth * 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  middleChip: { marginHorizontal: 10 },
  chipIcon: { width: 16, height: 16, marginRight: 4 },
  chipText: { fontSize: 13, fontWeight: 'bold', flexShrink: 1 },
  start: { marginTop: 39 },
  bubble: { top: -15, right: 0 },
  bubbleLine: { fontSize: 11, color: SystemColors.systemWhite },
  camera: { marginTop: 8, flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  cameraText: { marginLeft: 6, color: SystemColors.systemGray01, fontSize: 12 },
});
