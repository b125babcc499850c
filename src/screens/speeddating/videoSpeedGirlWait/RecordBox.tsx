/** The preview of the men she was matched with lately, with the way to the full list. */
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { RichTextLine } from '../../../components/RichTextLine';
import { ChevronRightIcon } from '../../../components/SettingItem';
import { SystemColors } from '../../../services/colors';
import { theme } from '../../../services/theme';
import type { TextSegment } from '../../../services/types/text';
import { empty_gift as EmptyGift } from '../../../img/speedDatingPictures';
import { MatchRecordRow } from '../shared/MatchRecordRow';
import { keyedById, type Keyed, type MatchRecord } from '../shared/speedDatingData';

export const RECORDS_HEADING = '匹配记录';
export const MORE_RECORDS = '查看更多';
export const NO_RECORDS = '暂无匹配记录';
const PREVIEW_MAX_HEIGHT = 124;

/** One row of the preview, in the edition's gradient. */
export function renderMatchRecordItem(entry: Keyed<MatchRecord>, index: number) {
  return (
    <MatchRecordRow
      key={entry.key}
      record={entry.item}
      buttonColors={[theme.colors.start, theme.colors.end]}
      style={index > 0 ? styles.nextRow : null}
    />
  );
}

export const RecordBox = memo(function RecordBoxView({
  width,
  title,
  list,
  isEnd,
  onMore,
}: {
  width: number;
  title: readonly TextSegment[];
  list: readonly MatchRecord[];
  isEnd: boolean;
  onMore: () => void;
}) {
  const rows = useMemo(() => keyedById(list, r => r.uid), [list]);
  return (
    <View style={[styles.box, { width: width - 32 }]}>
      {title.length > 0 && list.length > 0 ? (
        <View style={styles.titleLine}>
          <RichTextLine
            textArray={title}
            fontSize={14}
            lineHeight={20}
            fontColor={SystemColors.systemWhite}
          />
        </View>
      ) : null}
      <View style={styles.card}>
        <View style={styles.heading}>
          <Text style={styles.headingText}>{RECORDS_HEADING}</Text>
          {!isEnd ? (
            <Pressable accessibilityRole="link" style={styles.more} onPress={onMore}>
              <Text style={styles.moreText}>{MORE_RECORDS}</Text>
              <ChevronRightIcon width={13} height={13} fill={SystemColors.systemGray03} />
            </Pressable>
          ) : null}
        </View>
        {rows.length > 0 ? (
          <ScrollView
            testID="recordPreview"
            style={styles.preview}
            nestedScrollEnabled
            showsVerticalScrollIndicator={false}
          >
            {rows.map(renderMatchRecordItem)}
          </ScrollView>
        ) : (
          <View testID="recordsEmpty" style={styles.empty}>
            <EmptyGift width={124} height={124} />
            <Text style={styles.emptyText}>{NO_RECORDS}</Text>
          </View>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 54 },
  titleLine: { height: 30, justifyContent: 'center', alignItems: 'flex-start' },
  card: {
    backgroundColor: SystemColors.systemWhite,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 16,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { color: SystemColors.systemDark, fontSize: 16, fontWeight: 'bold' },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  moreText: { color: SystemColors.systemGray03, fontSize: 12 },
  preview: { maxHeight: PREVIEW_MAX_HEIGHT, marginTop: 16 },
  nextRow: { marginTop: 20 },
  empty: { alignItems: 'center', height: PREVIEW_MAX_HEIGHT + 8, marginTop: 8 },
  emptyText: {
    position: 'absolute',
    bottom: 8,
    color: SystemColors.systemGray02,
    fontSize: 14,
  },
});
