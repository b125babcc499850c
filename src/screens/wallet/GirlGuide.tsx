/**
 * The new female user guide: two pictures of the app, each with a finger to press, then the red
 * packet, whose press tells the server the guide is done and leaves. The back button does
 * nothing here: the red packet is the one way out.
 */
import { useCallback, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { Text } from '../../components/Text';
import { useScreenScope } from '../../components/useScreenScope';
import {
  fingerw as Finger,
  GIRL_GUIDE_SIZE,
  girl_guide1 as GuidePicture1,
  girl_guide2 as GuidePicture2,
} from '../../img/girlGuidePictures';
import { SystemColors } from '../../services/colors';
import type { RootStackParamList } from '../../services/navigation/params';
import { goBack } from '../../services/NavigationService';
import { theme } from '../../services/theme';
import { GuideRedPacketDialog } from './girlGuide/GuideRedPacketDialog';

type Props = StackScreenProps<RootStackParamList, 'GirlGuide'>;

interface Step {
  headline: string;
  line: string;
  /** The finger's place on the picture, as shares of its width and height. */
  left: number;
  top: number;
  background: string;
}

const STEPS: readonly Step[] = [
  {
    headline: '完成新手引导，拿红包奖励!',
    line: '手把手教你玩社交',
    left: 0.536,
    top: 0.03125,
    background: SystemColors.systemWhite,
  },
  {
    headline: '随时随地，快速聊天',
    line: '脱单赚钱两不误',
    left: 0.8,
    top: 125 / 224,
    background: '#F5F5F5',
  },
];

const PICTURES = [GuidePicture1, GuidePicture2];
const FINGER = 84;
const pictureKey = (_p: unknown, index: number) => String(index);
const blockBack = () => true;

export function GirlGuide({ navigation }: Props) {
  const scope = useScreenScope();
  const { width } = useWindowDimensions();
  const [pictureHeight] = useState(() =>
    Math.floor((width / GIRL_GUIDE_SIZE.width) * GIRL_GUIDE_SIZE.height),
  );
  const strip = useRef<CarouselRef>(null);
  const [step, setStep] = useState(0);
  const [packet, setPacket] = useState(false);

  useFocusEffect(
    useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', blockBack);
      return () => listener.remove();
    }, []),
  );

  const advanceGirlGuide = () => {
    if (step === 0) {
      setStep(1);
      strip.current?.scrollTo({ index: 1, animated: true });
    } else if (step === 1) {
      setStep(2);
      setPacket(true);
    }
  };

  const finishGirlGuide = () => {
    scope
      .post('/userwelfare/finishGuide', {})
      .catch(() => undefined)
      .then(() => goBack(navigation));
  };

  const shown = STEPS[Math.min(step, 1)];
  const renderPicture = useCallback(
    ({ index }: { index: number }) => {
      const Picture = PICTURES[index];
      // The strip measures each item through a view's layout props, which a drawing does not take
      // everywhere (in the browser they reach the page's svg element).
      return (
        <View style={{ width, height: pictureHeight }}>
          <Picture width={width} height={pictureHeight} />
        </View>
      );
    },
    [width, pictureHeight],
  );

  return (
    <View testID="girlGuide" style={[styles.page, { backgroundColor: shown.background }]}>
      <View style={{ width, height: pictureHeight + 30 }}>
        <Carousel
          ref={strip}
          testID="girlGuideStrip"
          data={PICTURES}
          keyExtractor={pictureKey}
          renderItem={renderPicture}
          itemSize={width}
          loop={false}
          autoplay={false}
          scrollEnabled={false}
          style={{ width, height: pictureHeight }}
        />
        {step < 2 ? (
          <Pressable
            testID="guideFinger"
            accessibilityRole="button"
            accessibilityLabel="下一步"
            style={[styles.finger, { left: width * shown.left, top: pictureHeight * shown.top }]}
            onPress={advanceGirlGuide}
          >
            <Finger width={FINGER} height={FINGER} />
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.headline, { color: theme.colors.primary }]}>{shown.headline}</Text>
      <Text style={styles.line}>{shown.line}</Text>
      <GuideRedPacketDialog
        visible={packet}
        dismiss={() => setPacket(false)}
        onDismiss={finishGirlGuide}
      />
    </View>
  );
}

export default GirlGuide;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  finger: { position: 'absolute', width: FINGER, height: FINGER },
  headline: { fontSize: 22, fontWeight: 'bold', marginTop: 12 },
  line: { fontSize: 15, color: SystemColors.systemGray01, marginTop: 8 },
});
