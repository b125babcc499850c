/**
 * The round buttons at the foot of the stranger page: the reply ("一键回复她" or "去私聊"), the
 * video call when she offers one, and the balloon with her call text over it.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import {
  chat as ChatIcon,
  circle_box as CircleBox,
  str_onlineTip as TipBalloon,
  video as VideoIcon,
} from '../../../img/strangerPictures';

export const ROW_HEIGHT = 108;

function RoundButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <View style={styles.round}>
        <View style={StyleSheet.absoluteFill}>
          <CircleBox width={80} height={80} />
        </View>
        <View>{icon}</View>
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export interface ActionRowProps {
  replyLabel: string;
  /** Her call button shows. */
  video: boolean;
  /** The balloon over the call button; empty: none. */
  videoTip: string;
  onReply: () => void;
  onVideo: () => void;
}

export const ActionRow = memo(function StrangerActionRow({
  replyLabel,
  video,
  videoTip,
  onReply,
  onVideo,
}: ActionRowProps) {
  const { width, height } = useWindowDimensions();
  const edge = 0.02 * height;
  return (
    <View style={[styles.row, { width, bottom: edge }]}>
      <RoundButton
        label={replyLabel}
        icon={<ChatIcon width={45} height={45} />}
        onPress={onReply}
      />
      {video ? (
        <View style={styles.videoGap}>
          <RoundButton
            label="和她视频聊"
            icon={<VideoIcon width={45} height={45} />}
            onPress={onVideo}
          />
        </View>
      ) : null}
      {video && videoTip !== '' ? (
        <View testID="videoTip" style={[styles.tip, { right: edge - 6, bottom: edge + 80 }]}>
          <View style={StyleSheet.absoluteFill}>
            <TipBalloon width="100%" height={40} />
          </View>
          <Text style={styles.tipText} numberOfLines={1}>
            {videoTip}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  round: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  label: {
    marginTop: 6,
    textAlign: 'center',
    fontSize: 13,
    fontWeight: 'bold',
    color: SystemColors.systemGray01,
  },
  videoGap: { marginLeft: 60 },
  tip: {
    position: 'absolute',
    height: 40,
    paddingHorizontal: 14,
    paddingBottom: 8,
    justifyContent: 'center',
  },
  tipText: { fontSize: 12, color: SystemColors.systemWhite },
});
