/** One entry of the teenager home's content list: its cover and the title under it. */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import { readPictureSource, readText } from '../../../services/serviceReaders';

/** One entry as the server sends it: `type` 1 a video, 2 a web page (number or text). */
export interface YoungHomeItem {
  icon?: unknown;
  title?: unknown;
  url?: unknown;
  type?: unknown;
}

/** The two columns leave 41 of the window's width for the margins and the gap between them. */
const SPARE_WIDTH = 41;

export function YoungHomeTile({
  item,
  onPress,
}: {
  item: YoungHomeItem;
  onPress: (item: YoungHomeItem) => void;
}) {
  const { width } = useWindowDimensions();
  const tileWidth = (width - SPARE_WIDTH) / 2;
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.tile, { width: tileWidth }]}
      onPress={() => onPress(item)}
    >
      <Image
        source={readPictureSource(item.icon)}
        resizeMode="cover"
        style={[styles.cover, { width: tileWidth }]}
      />
      <Text numberOfLines={1} style={styles.title}>
        {readText(item.title)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { marginTop: 12 },
  cover: { height: 174, borderRadius: 8, backgroundColor: SystemColors.systemGray07 },
  title: { marginTop: 8, fontSize: 14, color: SystemColors.systemGray01 },
});
