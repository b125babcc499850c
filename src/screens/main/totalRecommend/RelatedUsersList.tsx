/** The frame of both lists of related users: the empty view, or the list with its footer. */
import React from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../components/Text';
import NoContentNearbyImage from '../../../img/no_content_nearby';
import type { FeedUser } from '../../../services/types/feed';
import { useRelatedUsers } from './relatedUsers';

export interface RelatedUsersListProps {
  renderUser: (user: FeedUser) => React.ReactElement;
  numColumns?: number;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const keyOf = (user: FeedUser, index: number) => `${String(user.uid)}-${index}`;

export function RelatedUsersList({
  renderUser,
  numColumns = 1,
  columnWrapperStyle,
  contentContainerStyle,
}: RelatedUsersListProps) {
  const list = useRelatedUsers();
  if (list.users.length === 0) {
    return (
      <View style={styles.empty} testID="relatedUsersEmpty">
        <NoContentNearbyImage width={100} height={80} />
        <Text style={styles.emptyText}>暂时没有数据哦!</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="relatedUsersList"
      style={styles.list}
      data={list.users}
      keyExtractor={keyOf}
      numColumns={numColumns}
      key={numColumns}
      columnWrapperStyle={numColumns > 1 ? columnWrapperStyle : undefined}
      contentContainerStyle={contentContainerStyle}
      renderItem={({ item }) => renderUser(item)}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={list.onScroll}
      onLayout={list.onLayout}
      onContentSizeChange={list.onContentSizeChange}
      refreshControl={<RefreshControl refreshing={false} onRefresh={list.refresh} />}
      ListFooterComponent={
        <Text style={styles.footer}>{list.more ? '加载中...' : '已经到底了'}</Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 100 },
  emptyText: { marginTop: 10, fontSize: 13, color: '#b1b1b1' },
  footer: { textAlign: 'center', fontSize: 12, color: '#000000', paddingVertical: 12 },
});
