/** The users related to me, two to a row, page by page. */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SystemColors } from '../../services/colors';
import { RelatedUserCard } from './totalRecommend/RelatedUserViews';
import { RelatedUsersList } from './totalRecommend/RelatedUsersList';

/** The grid stands 15 from both window edges with 5 between its columns. */
export const cellWidthOf = (windowWidth: number): number => (windowWidth - 35) / 2;

export function TotalRecommend2() {
  const { width } = useWindowDimensions();
  const cell = cellWidthOf(width);
  return (
    <View style={styles.page}>
      <RelatedUsersList
        numColumns={2}
        columnWrapperStyle={styles.line}
        contentContainerStyle={styles.grid}
        renderUser={user => <RelatedUserCard user={user} width={cell} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SystemColors.systemWhite },
  grid: { paddingHorizontal: 15 },
  line: { justifyContent: 'space-between', marginTop: 10 },
});
