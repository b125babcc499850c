/**
 * The men a woman was matched with in speed dating, each with a button that opens a private
 * chat with him. One request when first shown: the reply holds the whole list.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { DividerLine } from '../../components/SettingItem';
import { RichTextLine } from '../../components/RichTextLine';
import { useScreenScope } from '../../components/useScreenScope';
import { toast } from '../../services/ApiBridge';
import { SystemColors } from '../../services/colors';
import type { TextSegment } from '../../services/types/text';
import {
  fast_match_record_tip_back as TipBack,
  fast_match_record_tip_icon as TipIcon,
} from '../../img/speedDatingPictures';
import { MatchRecordRow } from './shared/MatchRecordRow';
import {
  RECORDS_FAILED,
  RECORD_LIST_PATH,
  keyedById,
  readMatchRecordList,
  type Keyed,
  type MatchRecord,
} from './shared/speedDatingData';

const CHAT_COLORS = ['#F27BD3', '#FF4D92'];

const keyOf = (entry: Keyed<MatchRecord>) => entry.key;

const renderRecord: ListRenderItem<Keyed<MatchRecord>> = ({ item }) => (
  <View>
    <MatchRecordRow record={item.item} buttonColors={CHAT_COLORS} style={styles.row} />
    <DividerLine />
  </View>
);

export function FastMatchRecord() {
  const { width } = useWindowDimensions();
  const [fast_match_title, setTitle] = useState<TextSegment[]>([]);
  const [fast_match_list, setList] = useState<MatchRecord[]>([]);

  const scope = useScreenScope();

  useEffect(() => {
    scope
      .post(RECORD_LIST_PATH, { scene: 'match_list' })
      .then(data => {
        const records = readMatchRecordList(data);
        if (!records) {
          toast(RECORDS_FAILED);
          return;
        }
        setTitle(records.title);
        setList(records.list);
      })
      .catch(() => toast(RECORDS_FAILED));
  }, [scope]);

  const rows = useMemo(() => keyedById(fast_match_list, r => r.uid), [fast_match_list]);
  const bannerWidth = width - 30;

  return (
    <View style={styles.page}>
      <DividerLine />
      {fast_match_title.length > 0 ? (
        <View testID="recordBanner" style={[styles.banner, { width: bannerWidth }]}>
          <View style={StyleSheet.absoluteFill}>
            <TipBack width={bannerWidth} height={45} />
          </View>
          <View style={styles.bannerIcon}>
            <TipIcon width={30} height={30} />
          </View>
          <RichTextLine textArray={fast_match_title} fontSize={14} lineHeight={20} />
        </View>
      ) : null}
      <FlatList
        style={[styles.list, { width: width - 16 }]}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRecord}
      />
    </View>
  );
}

export default FastMatchRecord;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SystemColors.systemWhite },
  banner: {
    height: 45,
    marginLeft: 16,
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  bannerIcon: { marginHorizontal: 10 },
  list: { marginLeft: 16 },
  row: { paddingVertical: 16, paddingRight: 16 },
});
