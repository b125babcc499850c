/** The scroll baseline: a bare FlashList of the bench's 1,000 users, one BareRow each. */
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { BareRow, type BareUser } from './BareRow';
import { benchUsers } from './users';

declare global {
  interface Window {
    /** Given by the bench: a picture as the phone gets it (a JPEG data address). */
    __benchPicture?: (uri: string) => Promise<string>;
  }
}

const renderItem = ({ item }: { item: BareUser }) => <BareRow user={item} />;
const keyExtractor = (item: BareUser) => String(item.uid);

function ListPage({ users }: { users: BareUser[] }) {
  return (
    <View style={{ flex: 1 }}>
      <FlashList
        testID="bench-list"
        data={users}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
      />
    </View>
  );
}

async function start() {
  const users = benchUsers(1000);
  const picture = window.__benchPicture;
  const rows = picture
    ? await Promise.all(users.map(async u => ({ ...u, appface: await picture(u.appface) })))
    : users;
  AppRegistry.registerComponent('BenchList', () => ListPage);
  AppRegistry.runApplication('BenchList', {
    rootTag: document.getElementById('root'),
    initialProps: { users: rows },
  });
}

start();
