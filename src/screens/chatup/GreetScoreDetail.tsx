/** The greet-score ledger as the server groups it: one section per group, each opened by its arrow. */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { useScreenScope } from '../../components/useScreenScope';
import { score_close as ClosedArrow, score_open as OpenArrow } from '../../img/greetScorePictures';
import { GreetApi } from '../../services/GreetApi';
import { readList, readRecord, readText } from '../../services/serviceReaders';
import { toastFailure } from './feedback';
import { uniqueKeys } from './uniqueKeys';

export interface GreetScoreRow {
  content: string;
  value: string;
}

/** One section of the ledger, built from one group of the server's reply. */
export interface GreetScoreSectionData {
  isShow: boolean;
  content: string;
  value: string;
  type: unknown;
  data: GreetScoreRow[];
  key: string;
}

/** A value above 0 is red: "+50" and 50 are, 0, "-4" and text that is no number are not. */
export function valueColor(value: string): string {
  const n = Number(value);
  return value.trim() !== '' && Number.isFinite(n) && n > 0 ? '#FF4545' : '#222222';
}

/** The sections of a reply, in its order; only the first starts open. */
export function buildSections(groups: unknown): GreetScoreSectionData[] {
  const list = readList(groups).map(readRecord);
  const keys = uniqueKeys(
    list.map(g => readText(g.content)),
    's',
  );
  return list.map((group, i) => ({
    isShow: i === 0,
    content: readText(group.content),
    value: readText(group.value),
    type: group.type,
    data: readList(group.detail)
      .map(readRecord)
      .map(row => ({ content: readText(row.content), value: readText(row.value) })),
    key: keys[i],
  }));
}

const rowKey = (row: GreetScoreRow, index: number) => `${index}`;

export function GreetScoreDetail() {
  const scope = useScreenScope();
  const [sections, setSections] = useState<GreetScoreSectionData[]>([]);

  useEffect(() => {
    scope
      .guard(GreetApi.getGreetScoreConsumeData())
      .then(groups => setSections(buildSections(groups)))
      .catch(toastFailure);
  }, [scope]);

  const toggle = useCallback((key: string) => {
    setSections(list => list.map(s => (s.key === key ? { ...s, isShow: !s.isShow } : s)));
  }, []);

  const renderSectionHeader = useCallback(
    ({ section }: { section: GreetScoreSectionData }) => (
      <View>
        <View style={styles.head}>
          <Text style={styles.headTitle}>{section.content}</Text>
          <Text style={[styles.headValue, { color: valueColor(section.value) }]}>
            {section.value}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              section.isShow ? `收起${section.content}` : `展开${section.content}`
            }
            style={styles.arrow}
            onPress={() => toggle(section.key)}
          >
            {section.isShow ? <OpenArrow /> : <ClosedArrow />}
          </Pressable>
        </View>
        <View style={styles.headLine} />
      </View>
    ),
    [toggle],
  );

  const renderItem = useCallback(
    ({ item, section }: { item: GreetScoreRow; section: GreetScoreSectionData }) =>
      section.isShow ? (
        <View>
          <View style={styles.row}>
            <Text style={styles.rowTitle}>{item.content}</Text>
            <Text style={[styles.rowValue, { color: valueColor(item.value) }]}>{item.value}</Text>
          </View>
          <View style={styles.rowLine} />
        </View>
      ) : null,
    [],
  );

  return (
    <View style={styles.page}>
      <View style={styles.topLine} />
      {sections.length > 0 ? (
        <SectionList
          sections={sections}
          keyExtractor={rowKey}
          renderSectionHeader={renderSectionHeader}
          renderItem={renderItem}
          stickySectionHeadersEnabled={false}
        />
      ) : null}
    </View>
  );
}

export default GreetScoreDetail;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  topLine: { height: 1, backgroundColor: '#DDDDDD' },
  head: {
    height: 56,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  headTitle: { flex: 1, fontSize: 16, fontWeight: 'bold', color: '#222222' },
  headValue: { fontSize: 16, fontWeight: 'bold' },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headLine: { height: 0.5, marginLeft: 16, backgroundColor: '#000000', opacity: 0.1 },
  row: {
    height: 48,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowTitle: { fontSize: 14, color: '#8B8B8D' },
  rowValue: { fontSize: 14 },
  rowLine: { height: 0.5, backgroundColor: '#000000', opacity: 0.1 },
});
