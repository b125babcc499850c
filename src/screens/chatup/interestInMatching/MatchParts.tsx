/** The interest-matching screen's parts: the avatar row, the two bubbles and the action row. */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Text } from '../../../components/Text';
import {
  empty_heart as EmptyHeart,
  heart as Heart,
  peep as PeepIcon,
} from '../../../img/matchPictures';
import {
  chat as ChatIcon,
  circle_box as CircleBox,
  video as VideoIcon,
} from '../../../img/strangerPictures';
import { readPictureSource } from '../../../services/serviceReaders';
import { theme } from '../../../services/theme';
import { hasUnread, replyState, type MatchCard } from './matchCards';

const RED = '#E02020';

export function IndicatorRow({
  cards,
  index,
  unread,
  onPick,
}: {
  cards: MatchCard[];
  index: number;
  unread: Record<string, string>;
  onPick: (i: number) => void;
}) {
  return (
    <View style={styles.indicators}>
      {cards.map((card, i) => (
        <Pressable
          key={i}
          testID={`matchAvatar.${i}`}
          style={styles.indicator}
          onPress={() => onPick(i)}
        >
          <View style={[styles.avatarRing, i === index && { borderColor: theme.colors.primary }]}>
            {readPictureSource(card.appface) ? (
              <Image source={readPictureSource(card.appface)} style={styles.avatar} />
            ) : (
              <View style={styles.avatar} />
            )}
            {i !== index ? <View style={styles.veil} /> : null}
          </View>
          {replyState(card) === 1 ? (
            <View style={styles.avatarHeart} testID={`matchAvatarHeart.${i}`}>
              <Heart width={12} height={12} />
            </View>
          ) : null}
          {hasUnread(unread, card) ? (
            <View testID={`matchAvatarDot.${i}`} style={styles.avatarDot} />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

export function GreetingBubble({ text, opacity }: { text: string; opacity: Animated.Value }) {
  return (
    <Animated.View style={[styles.greeting, { opacity }]} testID="greetingBubble">
      <View style={styles.upTriangle} />
      <LinearGradient
        colors={['#FF8FB1', '#FF5C8A']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.greetingBox}
      >
        <Text style={styles.greetingText}>{text}</Text>
      </LinearGradient>
    </Animated.View>
  );
}

export function ReplyBubble({ text, opacity }: { text: string; opacity: Animated.Value }) {
  return (
    <Animated.View style={[styles.reply, { opacity }]} testID="replyBubble">
      <View style={styles.replyBox}>
        <Text style={styles.replyText}>{text}</Text>
      </View>
      <View style={styles.downTriangle} />
    </Animated.View>
  );
}

/** The empty heart, breathing between 0.8 and 1 every 500 ms while it shows. */
export function PulsingHeart() {
  const scale = useRef(new Animated.Value(0.8)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1, duration: 250, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 0.8, duration: 250, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.View testID="pulsingHeart" style={{ transform: [{ scale }] }}>
      <EmptyHeart width={45} height={45} />
    </Animated.View>
  );
}

function Action({
  label,
  icon,
  dot,
  onPress,
  style,
}: {
  label: string;
  icon: ReactNode;
  dot?: boolean;
  onPress: () => void;
  style?: object;
}) {
  return (
    <Animated.View style={[styles.action, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.actionPress}
      >
        <View style={styles.round}>
          <View style={StyleSheet.absoluteFill}>
            <CircleBox width={80} height={80} />
          </View>
          <View>{icon}</View>
          {dot ? <View testID="chatUnreadDot" style={styles.actionDot} /> : null}
        </View>
        <Text style={styles.actionLabel}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

export function MatchActions({
  card,
  offset,
  peek,
  unread,
  hint,
  onChatUp,
  onCall,
  onChat,
}: {
  card: MatchCard | undefined;
  /** 0 to 100: how far the call and chat actions stand from the centre (66 at 100). */
  offset: Animated.Value;
  peek: boolean;
  unread: Record<string, string>;
  hint: Animated.Value;
  onChatUp: () => void;
  onCall: () => void;
  onChat: () => void;
}) {
  const state = replyState(card);
  const shift = offset.interpolate({ inputRange: [0, 100], outputRange: [0, 66] });
  const back = offset.interpolate({ inputRange: [0, 100], outputRange: [0, -66] });
  return (
    <View style={styles.actions}>
      {state === 0 ? (
        <Animated.Text testID="chatUpHint" style={[styles.hint, { opacity: hint }]}>
          看一看，不如搭讪一下
        </Animated.Text>
      ) : null}
      {state === 1 ? (
        <>
          <Action
            label={peek ? '看她资料' : '约她视频'}
            icon={peek ? <PeepIcon width={45} height={45} /> : <VideoIcon width={45} height={45} />}
            onPress={onCall}
            style={{ transform: [{ translateX: shift }] }}
          />
          <Action
            label="深入聊聊"
            icon={<ChatIcon width={45} height={45} />}
            dot={hasUnread(unread, card)}
            onPress={onChat}
            style={{ transform: [{ translateX: back }] }}
          />
        </>
      ) : (
        <Action
          label={state === 2 ? '已搭讪' : '搭讪一下'}
          icon={state === 2 ? <Heart width={45} height={45} /> : <PulsingHeart />}
          onPress={onChatUp}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  indicators: { flexDirection: 'row', justifyContent: 'space-evenly', height: 50, marginTop: 16 },
  indicator: { width: 49, height: 50, alignItems: 'center' },
  avatarRing: {
    width: 49,
    height: 49,
    borderRadius: 24.5,
    borderWidth: 2,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  avatar: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: '#eeeeee' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: 'rgba(245,247,247,0.4)',
  },
  avatarHeart: { position: 'absolute', bottom: -4 },
  avatarDot: {
    position: 'absolute',
    top: 0,
    right: 2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: RED,
  },
  greeting: { marginHorizontal: 16, marginTop: 4 },
  upTriangle: {
    marginLeft: '16%',
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#FF8FB1',
  },
  greetingBox: { borderRadius: 12, paddingHorizontal: 14, paddingVertical: 10 },
  greetingText: { fontSize: 14, color: '#ffffff' },
  reply: { alignSelf: 'flex-end', marginHorizontal: 16, marginTop: 8, maxWidth: '80%' },
  replyBox: {
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: '#EEEEEE',
  },
  replyText: { fontSize: 14, color: '#333333' },
  downTriangle: {
    alignSelf: 'flex-end',
    marginRight: '16%',
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#EEEEEE',
  },
  actions: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 20,
    height: 118,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  hint: { position: 'absolute', top: -24, fontSize: 13, color: '#999999' },
  action: { position: 'absolute', bottom: 0, alignItems: 'center' },
  actionPress: { alignItems: 'center' },
  round: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  actionDot: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: RED,
  },
  actionLabel: { fontSize: 13, color: '#333333', marginTop: 4 },
});
