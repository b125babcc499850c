/**
 * The man's speed-dating wait screen: the ring of women's faces, the server's set-up with the
 * interest chips, the camera switch and the start button, which hands the set-up to the host.
 * The set-up loads when the screen shows and again every time it comes back into view.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useScreenScope } from '../../components/useScreenScope';
import { Api } from '../../services/host';
import { goBack, type ScreenNavigation } from '../../services/NavigationService';
import {
  VIDEO_SPEED_CAMERA_KEY,
  getRandomVideoSpeedAvatarGirl,
  videoSpeedAvatarGirl,
} from '../../services/fastMatch';
import { setStorage } from '../../services/storage';
import { AvatarRing, DESIGN_WIDTH } from './shared/AvatarRing';
import { WaitPage } from './shared/WaitParts';
import { BoyWaitCard } from './videoSpeedBoyWait/BoyWaitCard';
import {
  EMPTY_BOY_WAIT,
  boyStartRecord,
  keepOffered,
  loadBoyWaitData,
  toggleChip,
  type BoyInitData,
  type BoyWaitFields,
  type ChipId,
} from './videoSpeedBoyWait/boyWait';

export type { BoyInitData } from './videoSpeedBoyWait/boyWait';
export { loadBoyWaitData } from './videoSpeedBoyWait/boyWait';

export const BOY_TRAITS = ['会唱歌', '会跳舞', '高颜值', '声音甜', '萌萌哒', '热情开朗'] as const;
const TITLE_LINE_HEIGHT = 20;

export function VideoSpeedBoyWait() {
  const navigation = useNavigation<ScreenNavigation>();
  const { width } = useWindowDimensions();
  const [rate] = useState(() => width / DESIGN_WIDTH);
  const [startList] = useState(() => getRandomVideoSpeedAvatarGirl());
  const [fields, setFields] = useState<BoyWaitFields>(EMPTY_BOY_WAIT);
  const [is_close_camera, setCloseCamera] = useState(true);
  const [interest_checked, setChecked] = useState<ChipId[]>([]);
  const setUp = useRef<{ data: BoyInitData } | null>(null);
  const scope = useScreenScope();

  // Every focus loads: the first is the first show, later ones come back from another screen.
  useFocusEffect(
    useCallback(() => {
      loadBoyWaitData(scope, {
        keep: data => {
          setUp.current = { data };
        },
        show: (next, closeCamera) => {
          setFields(next);
          setCloseCamera(closeCamera);
          // A chosen interest the server no longer offers can be neither seen nor unchosen.
          setChecked(checked => keepOffered(checked, next.interest_list));
        },
      }).catch(e => console.warn('boy wait load failed', e));
    }, [scope]),
  );

  const onChip = useCallback((id: ChipId) => setChecked(checked => toggleChip(checked, id)), []);

  const start = useRef({ checked: interest_checked, closeCamera: is_close_camera });
  start.current = { checked: interest_checked, closeCamera: is_close_camera };

  // The switch flips at once; the write goes on behind it.
  const onCamera = useCallback(() => {
    const next = !start.current.closeCamera;
    start.current.closeCamera = next;
    setCloseCamera(next);
    setStorage(VIDEO_SPEED_CAMERA_KEY, next).catch(e => console.warn('camera switch', e));
  }, []);
  const onStart = useCallback(() => {
    if (!setUp.current) return;
    const { checked, closeCamera } = start.current;
    Api.manVideoDatingStart(boyStartRecord(setUp.current.data, checked, closeCamera));
  }, []);

  const onBack = useCallback(() => goBack(navigation), [navigation]);

  return (
    <WaitPage testID="boyWaitScroll" width={width} backdropStyle={styles.backdrop} onBack={onBack}>
      <AvatarRing
        startList={startList}
        pool={videoSpeedAvatarGirl}
        traits={BOY_TRAITS}
        title={fields.title}
        titleLineHeight={TITLE_LINE_HEIGHT}
        rate={rate}
      />
      <BoyWaitCard
        width={width}
        fields={fields}
        checked={interest_checked}
        isCloseCamera={is_close_camera}
        onChip={onChip}
        onCamera={onCamera}
        onStart={onStart}
      />
    </WaitPage>
  );
}

export default VideoSpeedBoyWait;

const styles = StyleSheet.create({
  backdrop: { paddingBottom: 64 },
});
