/**
 * The Profile tab of the ostrel edition: the same record, loads and jumps as `Profile`, with the
 * user card on a header picture, the wallet floating over its edge, large tiles and icon grids,
 * and no customer-service row.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AltFirstGroup, AltGridGroup, AltHeader, AltWalletCard } from './profile/ProfileAltParts';
import { ProfileScroll } from './profile/ProfileParts';
import { buttonGroups, walletEntries } from './profile/profileReaders';
import type { ProfileTab } from './profile/useProfileTab';

/** The page of the tab in the ostrel edition, drawn from what the tab's loads hold. */
export function ProfileAltPage({ userInfo, refreshing, onRefresh }: ProfileTab) {
  const { width } = useWindowDimensions();
  const wallet = userInfo ? walletEntries(userInfo) : null;
  const groups = userInfo ? buttonGroups(userInfo) : [];
  return (
    <View style={styles.page} testID="profileTab">
      <ProfileScroll refreshing={refreshing} onRefresh={onRefresh}>
        {userInfo ? (
          <View>
            <AltHeader user={userInfo} width={width} />
            {groups.map((group, i) =>
              i === 0 ? (
                <AltFirstGroup key={i} group={group} width={width} />
              ) : (
                <AltGridGroup key={i} group={group} width={width} />
              ),
            )}
            {wallet ? <AltWalletCard entries={wallet} width={width} /> : null}
          </View>
        ) : null}
      </ProfileScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
});
