/** The users related to me, one per row, page by page. */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SystemColors } from '../../services/colors';
import { RelatedUserRow } from './totalRecommend/RelatedUserViews';
import { RelatedUsersList } from './totalRecommend/RelatedUsersList';

export function TotalRecommend() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <RelatedUsersList renderUser={user => <RelatedUserRow user={user} width={width} />} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SystemColors.systemWhite },
});
