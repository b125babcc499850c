/**
 * Her video show for the home-page promotion: the rules, a sample, her own video with its
 * review state, the kinds of video that are refused, and "提交", which applies once hers is approved.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '../../components/Text';
import { useScreenScope } from '../../components/useScreenScope';
import { SystemColors } from '../../services/colors';
import { refusedVideoPictures } from '../../img/promotionPictures';
import { ApplySuccessDialog } from './recommendVideoShowPre/ApplySuccessDialog';
import { BottomPillBar } from './recommendVideoShowPre/BottomPillBar';
import {
  VideoShowController,
  initialVideoShowView,
} from './recommendVideoShowPre/VideoShowController';
import { VideoShowState } from './recommendVideoShowPre/VideoShowState';
import { VideoShowTiles } from './recommendVideoShowPre/VideoShowTiles';

export { VideoShowState } from './recommendVideoShowPre/VideoShowState';

const REFUSED_CAPTIONS = [
  '面部有遮挡',
  '过多特效，过度美颜',
  '拼接或分屏类视频',
  '一人以上合拍类视频',
] as const;

export function RecommendVideoShowPre() {
  const scope = useScreenScope();
  const { width } = useWindowDimensions();
  const tile = (width - 76) / 2;
  const [view, setView] = useState(initialVideoShowView);
  const [controller] = useState(() => new VideoShowController(scope, setView));
  // Presses start the work and return at once.
  const [actions] = useState(() => ({
    pick: () => {
      controller.pickVideoShow();
    },
    submit: () => {
      controller.submitRecommendApply();
    },
  }));

  useEffect(() => {
    controller.loadVideoShowState();
    return () => controller.close();
  }, [controller]);

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.body}>
        <View style={styles.upper}>
          <Text style={styles.title}>首页视频秀规范</Text>
          <Text style={styles.note}>
            视频秀中必须包含脸部，可以简单的做个自我介绍，对TA说一句打招呼的话，让TA更快心动。
          </Text>
          <VideoShowTiles
            view={view}
            tile={tile}
            play={controller.play}
            pick={actions.pick}
            pressPill={controller.pressPill}
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.refused}>
          <Text style={styles.title}>以下视频秀将不会被通过</Text>
          <View style={styles.grid}>
            {refusedVideoPictures.map((Picture, i) => (
              <View key={REFUSED_CAPTIONS[i]} style={[styles.refusedTile, { width: tile }]}>
                <Picture width={tile} height={tile} />
                <Text style={styles.caption}>{REFUSED_CAPTIONS[i]}</Text>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <BottomPillBar
        label="提交"
        dimmed={view.state !== VideoShowState.REMOTE_COMPLETE}
        onPress={actions.submit}
        testID="submitApply"
      />
      {view.success ? (
        <ApplySuccessDialog
          data={view.success}
          visible={view.successVisible}
          dismiss={controller.closeSuccess}
        />
      ) : null}
    </View>
  );
}

export default RecommendVideoShowPre;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SystemColors.systemWhite },
  body: { flex: 1 },
  upper: { minHeight: 333, padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: SystemColors.systemGray01 },
  note: { marginTop: 8, fontSize: 13, lineHeight: 19, color: SystemColors.systemGray02 },
  divider: { height: 8, backgroundColor: SystemColors.systemGray07 },
  refused: { padding: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  refusedTile: { marginTop: 16, alignItems: 'center' },
  caption: { marginTop: 8, fontSize: 13, color: SystemColors.systemGray02 },
});
