/**
 * The woman's speed-dating wait screen: the ring of men's faces, the server's texts, the beauty
 * button, the start button that hands the set-up to the host, and the preview of her recent
 * matches; on her first visits a two-step guide leads her through the two buttons.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect, useNavigation, type RouteProp } from '@react-navigation/native';
import { RichTextLine } from '../../components/RichTextLine';
import { useScreenScope } from '../../components/useScreenScope';
import { goBack, type ScreenNavigation } from '../../services/NavigationService';
import type { RootStackParamList } from '../../services/navigation/params';
import { readText } from '../../services/serviceReaders';
import { getRandomVideoSpeedAvatarBoy, videoSpeedAvatarBoy } from '../../services/fastMatch';
import { AvatarRing, DESIGN_WIDTH } from './shared/AvatarRing';
import { WaitPage } from './shared/WaitParts';
import {
  BUTTON_ROW_HEIGHT,
  BeautyButton,
  RowBubble,
  StartButton,
} from './videoSpeedGirlWait/GirlButtons';
import { RecordBox } from './videoSpeedGirlWait/RecordBox';
import { DatingGuideVeil } from './videoSpeedGirlWait/DatingGuideVeil';
import {
  GirlWaitController,
  startState,
  type GirlWaitState,
} from './videoSpeedGirlWait/GirlWaitController';

export type { DatingGuideInfo, GirlInitData } from './videoSpeedGirlWait/GirlWaitController';
export { renderMatchRecordItem } from './videoSpeedGirlWait/RecordBox';

export const GIRL_TRAITS = [
  '讲义气',
  '文艺范',
  '宠爱女友',
  '美食控',
  '爱旅游',
  '敢爱敢恨',
] as const;
const TITLE_LINE_HEIGHT = 16;

export function VideoSpeedGirlWait({
  route,
}: {
  route: RouteProp<RootStackParamList, 'VideoSpeedGirlWait'>;
}) {
  const navigation = useNavigation<ScreenNavigation>();
  const { width, height } = useWindowDimensions();
  const [rate] = useState(() => width / DESIGN_WIDTH);
  const [startList] = useState(() => getRandomVideoSpeedAvatarBoy());
  const [state, setState] = useState<GirlWaitState>(startState);
  const scenario = useRef('');
  scenario.current = readText(route.params?.scenario);

  const scope = useScreenScope();
  const [wait] = useState(
    () =>
      new GirlWaitController(
        scope,
        {
          update: setState,
          openScreen: name => navigation.navigate(name),
        },
        () => scenario.current,
      ),
  );

  useEffect(() => wait.start(), [wait]);

  // Every focus loads: the first is the first show, later ones come back from another screen.
  useFocusEffect(useCallback(() => wait.loadWaitScreenData(), [wait]));

  const onBack = useCallback(() => goBack(navigation), [navigation]);
  const openBeauty = useCallback(() => {
    wait.openBeautyCamera().catch(e => console.warn('beauty camera', e));
  }, [wait]);
  const startRun = useCallback(() => {
    wait.startGirlDating();
  }, [wait]);
  const onStep2 = useCallback(() => {
    wait.pressGuideStep2().catch(e => console.warn('guide step 2', e));
  }, [wait]);
  const openRecords = useCallback(() => navigation.navigate('FastMatchRecord'), [navigation]);

  const { texts, guide } = state;
  return (
    <WaitPage
      testID="girlWaitScroll"
      width={width}
      backdropHeight={height + 100}
      onBack={onBack}
      over={
        guide.showModal ? (
          <DatingGuideVeil
            guide={guide}
            width={width}
            height={height}
            rate={rate}
            newBeauty={state.newBeauty}
            onStep1={wait.pressGuideStep1}
            onStep2={onStep2}
          />
        ) : null
      }
    >
      <AvatarRing
        startList={startList}
        pool={videoSpeedAvatarBoy}
        traits={GIRL_TRAITS}
        title={texts.title}
        titleLineHeight={TITLE_LINE_HEIGHT}
        rate={rate}
      />
      <View style={[styles.row, { width: width - 60 }]}>
        <BeautyButton newBeauty={state.newBeauty} onPress={openBeauty} />
        <StartButton width={width} title={texts.button_text} onPress={startRun} />
        <RowBubble runs={texts.button_bubble} />
      </View>
      <RichTextLine textArray={texts.tips} fontSize={14} lineHeight={20} marginTop={11} />
      <RecordBox
        width={width}
        title={state.fast_match_title}
        list={state.fast_match_list}
        isEnd={state.fast_match_is_end}
        onMore={openRecords}
      />
    </WaitPage>
  );
}

export default VideoSpeedGirlWait;

const styles = StyleSheet.create({
  row: {
    marginTop: 45,
    height: BUTTON_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
