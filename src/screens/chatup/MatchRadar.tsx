/**
 * The radar of the interest-radar flow: the avatars of the women assigned to the user appear one
 * after another on a turning radar, then the screen gives its place to the matching cards. The
 * back button does nothing while it shows.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import Reanimated, {
  cancelAnimation,
  Easing as ReEasing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from '../../components/Text';
import { heart as Heart, radar_bg as RadarGround } from '../../img/matchPictures';
import type { RootStackParamList } from '../../services/navigation/params';
import { goBack } from '../../services/NavigationService';
import { RnUtil } from '../../services/RnUtil';
import { readPictureSource, readSet } from '../../services/serviceReaders';
import { setBarStyle } from '../../services/StatusBarService';
import { appStore, type MatchGirlCard } from '../../services/store';
import { theme } from '../../services/theme';
import { RadarBg, RadarSweep } from './matchRadar/RadarDrawings';

type Props = StackScreenProps<RootStackParamList, 'MatchRadar'>;

const DEGREE = 0.017453293;
const TURN_MS = 2000;
const STEP_MS = 300;
const FADE_MS = 500;
const HAND_OVER_MS = 500;

export interface AvatarPlace {
  left: number;
  top: number;
  size: number;
}

/** Where each card's avatar stands in the square of side `side`; `random` gives [0, 1). */
export function radarLayout(
  count: number,
  side: number,
  random: () => number = Math.random,
): AvatarPlace[] {
  const half = side / 2;
  return Array.from({ length: count }, (_, i) => {
    const even = i % 2 === 0;
    const r = even ? random() / 8 + 0.5 : random() / 8 + 0.7;
    const a = (even ? 40 + 120 * i : 110 + 120 * i) * DEGREE;
    const size = even ? 34 + 3 * random() : 40 + 4 * random();
    return {
      left: (Math.cos(a) * r + 1) * half - size / 2,
      top: (1 - Math.sin(a) * r) * half - size / 2,
      size,
    };
  });
}

/** One of the radar's drawings, turning once every two seconds, endlessly. */
function Turning({ reverse, children }: { reverse: boolean; children: ReactNode }) {
  const turn = useSharedValue(0);
  useEffect(() => {
    turn.value = withRepeat(withTiming(100, { duration: TURN_MS, easing: ReEasing.linear }), -1);
    return () => cancelAnimation(turn);
  }, [turn]);
  const turning = useAnimatedStyle(() => ({
    transform: [{ rotate: `${(reverse ? -3.6 : 3.6) * turn.value}deg` }],
  }));
  return <Reanimated.View style={[StyleSheet.absoluteFill, turning]}>{children}</Reanimated.View>;
}

export function MatchRadar({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const side = 0.9 * width;
  const [cards] = useState<MatchGirlCard[]>(() => appStore.getState().matchGirl ?? []);
  const [layout] = useState(() => radarLayout(cards.length, side));
  const [shown, setShown] = useState(-1);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (cards.length === 0) {
      // Nothing to show: back to the screen that opened the radar (Main), or, with nothing
      // below, the host closes the page, rather than a radar that never ends.
      goBack(navigation);
      return undefined;
    }
    setBarStyle('light-content');
    const timers: ReturnType<typeof setTimeout>[] = [];
    let fade: Animated.CompositeAnimation | null = null;
    cards.forEach((_card, i) => {
      timers.push(
        setTimeout(() => {
          setShown(i);
          opacity.setValue(0);
          fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true });
          fade.start();
          if (i === cards.length - 1) {
            timers.push(
              setTimeout(() => {
                navigation.replace('InterestInMatching');
                setBarStyle('dark-content');
              }, FADE_MS + HAND_OVER_MS),
            );
          }
        }, STEP_MS * i),
      );
    });
    return () => {
      timers.forEach(clearTimeout);
      fade?.stop();
      setBarStyle('dark-content');
    };
    // The sequence runs once, at the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );

  const gap = (height - width) / 2 - (RnUtil.isAndroid() ? 0 : 20);
  const squareTop = (height - side) / 2;
  return (
    <View testID="matchRadar" style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
        <RadarGround width={width} height={height} />
      </View>
      <Text style={[styles.title, { top: gap }]}>她们都对你感兴趣…</Text>
      <View
        style={[
          styles.square,
          { width: side, height: side, top: squareTop, left: (width - side) / 2 },
        ]}
      >
        <Turning reverse>
          <RadarBg size={side} />
        </Turning>
        <Turning reverse={false}>
          <RadarSweep size={side} />
        </Turning>
        {cards.map((card, i) => {
          if (i > shown || readSet(card.showOnRadar)) return null;
          const place = layout[i];
          return (
            <Animated.View
              key={i}
              testID={`radarAvatar.${i}`}
              style={[
                styles.avatar,
                {
                  left: place.left,
                  top: place.top,
                  width: place.size,
                  height: place.size,
                  borderRadius: place.size / 2,
                  opacity: i === shown ? opacity : 1,
                },
              ]}
            >
              <Image
                source={readPictureSource(card.appface)}
                style={{ width: place.size, height: place.size, borderRadius: place.size / 2 }}
              />
            </Animated.View>
          );
        })}
        <View style={styles.heart} pointerEvents="none">
          <Heart width={34} height={34} />
        </View>
      </View>
      {cards.length > 0 ? (
        <Text style={[styles.count, { bottom: gap, color: theme.colors.primary }]}>
          {`为你找到${shown + 1}位心动的Ta`}
        </Text>
      ) : null}
    </View>
  );
}

export default MatchRadar;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#0E0B26' },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    color: '#ffffff',
  },
  square: { position: 'absolute' },
  avatar: { position: 'absolute', overflow: 'hidden', borderWidth: 1, borderColor: '#ffffff' },
  heart: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  count: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 16 },
});
