/**
 * The lean scroll baseline: a FlashList of the bench's 1,000 users whose rows draw what the
 * classic Home row draws (LeanRow), kept apart by what lies over the avatar so recycled cells
 * keep it.
 */
import React from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { LeanRow, leanMedia, type LeanUser } from './LeanRow';
import { benchUsers } from './users';

// Rows read this while rendering, so it has to be set before the list is mounted.
leanMedia.imageDomain = `${window.location.origin}/sim-media`;

const renderItem = ({ item }: { item: LeanUser }) => <LeanRow user={item} />;
const keyExtractor = (item: LeanUser) => String(item.uid);
/**
 * Keyed by the record object itself, so the entries must be made for the very objects handed to
 * the list, not for the ones they were copied from.
 */
const types = new WeakMap<LeanUser, string>();
const getItemType = (item: LeanUser) => types.get(item) ?? 'plain';

/**
 * Tests live before voice, the same precedence LeanRow uses for the corner, so a live user with a
 * voice intro is 'live'.
 */
function kindOf(user: LeanUser): string {
  if (Number(user.isLive) > 0) return 'live';
  const voice = user.voiceintro as { url?: unknown; duration?: unknown } | undefined;
  return voice && voice.url && Number(voice.duration) > 0 ? 'voice' : 'plain';
}

function LeanPage({ users }: { users: LeanUser[] }) {
  return (
    <View style={styles.page}>
      <FlashList
        testID="bench-list"
        data={users}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
      />
    </View>
  );
}

async function start() {
  const users = benchUsers<LeanUser & { appface: string; nickname: string; age: number }>(1000);
  const picture = window.__benchPicture;
  // With the bench's picture maker present, each user is copied with a new picture address, and
  // mounting waits for all of them; otherwise the users are used as they are.
  const rows = picture
    ? await Promise.all(users.map(async u => ({ ...u, appface: await picture(u.appface) })))
    : users;
  // Filled before the app runs, because getItemType falls back to 'plain' for a record it does not
  // find.
  for (const row of rows) types.set(row, kindOf(row));
  AppRegistry.registerComponent('BenchLean', () => LeanPage);
  AppRegistry.runApplication('BenchLean', {
    rootTag: document.getElementById('root'),
    initialProps: { users: rows },
  });
}

const styles = StyleSheet.create({ page: { flex: 1 } });

start();
