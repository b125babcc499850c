import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { keptStyle } from '../../../components/keptStyle';
import { theme } from '../../../services/theme';
import type { SkillTab } from '../../../services/types/feed';
import { FilterIcon } from './HomeIcons';
import type { FeedStyle } from './homeFeed';

export interface HomeTabsRowProps {
  skills: SkillTab[];
  selected: number;
  feedStyle: FeedStyle;
  width: number;
  height: number;
  onPressTab(sid: number, name: string): void;
  onPressFilter(): void;
}

/** The skill tabs row of the Home feed, with the filter button at its right end on iOS. */
export function HomeTabsRow({
  skills,
  selected,
  feedStyle,
  width,
  height,
  onPressTab,
  onPressFilter,
}: HomeTabsRowProps) {
  const classic = feedStyle === 'classic';
  return (
    <View
      style={keptStyle(`tabsRow:${width}:${height}:${classic}`, () => ({
        ...styles.row,
        width,
        height,
        ...(classic ? styles.rowClassic : styles.rowNew),
      }))}
    >
      <View style={keptStyle(`tabsStrip:${width}`, () => ({ width: width - 60 }))}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={classic ? styles.stripClassic : styles.stripNew}
        >
          {skills.map((skill, i) => {
            const on = skill.sid === selected;
            return (
              <Pressable
                // The server may repeat an id (or send none, read as 0): the place keeps keys apart.
                key={i}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                onPress={() => onPressTab(skill.sid, skill.name)}
                style={
                  classic
                    ? [styles.tabClassic, i > 0 && styles.tabClassicLeft]
                    : [
                        styles.pill,
                        on ? styles.pillOn : styles.pillOff,
                        i > 0 && (feedStyle === 'style3' ? styles.gap3 : styles.gap2),
                      ]
                }
              >
                <Text
                  style={
                    classic
                      ? on
                        ? styles.textClassicOn
                        : styles.textClassicOff
                      : [styles.textNew, on ? styles.textNewOn : styles.textNewOff]
                  }
                >
                  {skill.name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {Platform.OS === 'ios' ? (
        <Pressable style={styles.filter} onPress={onPressFilter} accessibilityRole="button">
          <FilterIcon width={12} height={12} />
          <Text style={styles.filterText}>筛选</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  rowClassic: { backgroundColor: '#fff' },
  rowNew: { backgroundColor: theme.colors.background },
  stripClassic: { paddingTop: 10, paddingLeft: 12, backgroundColor: '#fff' },
  stripNew: { paddingVertical: 5, paddingLeft: 15 },
  tabClassic: { paddingBottom: 10, paddingRight: 8 },
  tabClassicLeft: { paddingLeft: 8 },
  textClassicOn: { color: 'black', fontSize: 17, fontWeight: 'bold', height: 20, lineHeight: 20 },
  textClassicOff: {
    color: '#666666',
    fontSize: 12,
    fontWeight: 'normal',
    height: 20,
    lineHeight: 20,
  },
  pill: { paddingVertical: 5, paddingHorizontal: 16, borderRadius: 50 },
  pillOn: { backgroundColor: theme.colors.primary },
  pillOff: { backgroundColor: '#fff' },
  gap2: { marginLeft: 5 },
  gap3: { marginLeft: 10 },
  textNew: { fontSize: 12, height: 14, lineHeight: 14 },
  textNewOn: { color: '#fff' },
  textNewOff: { color: '#222222' },
  filter: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  filterText: { fontSize: 14, lineHeight: 16, height: 18, marginLeft: 2, color: '#222' },
});
