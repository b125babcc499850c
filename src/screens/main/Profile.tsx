/**
 * The third bottom tab: the signed-in user's own page, with the user card, the wallet, the
 * server's row groups and the customer-service row.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { chat_floating as ChatFloating } from '../../img/profilePictures';
import {
  ProfileButtonGroup,
  ProfileRow,
  ProfileScroll,
  RowIconBox,
  ProfileUserCard,
  ProfileWalletCard,
} from './profile/ProfileParts';
import { buttonGroups, openCustomerService, walletEntries } from './profile/profileReaders';
import type { ProfileTab } from './profile/useProfileTab';

const CHAT_ICON = (
  <RowIconBox>
    <ChatFloating width={22} height={22} />
  </RowIconBox>
);

/** The page of the tab, drawn from what the tab's loads hold (`useProfileTab`). */
export function ProfilePage({ userInfo, refreshing, onRefresh }: ProfileTab) {
  const { width } = useWindowDimensions();
  const wallet = userInfo ? walletEntries(userInfo) : null;
  return (
    <View style={styles.page} testID="profileTab">
      <View style={styles.topBand} />
      <ProfileScroll refreshing={refreshing} onRefresh={onRefresh}>
        {userInfo ? (
          <>
            <ProfileUserCard user={userInfo} />
            {wallet ? <ProfileWalletCard entries={wallet} /> : null}
            {buttonGroups(userInfo).map((group, i) => (
              <ProfileButtonGroup key={i} group={group} width={width - 32} />
            ))}
          </>
        ) : null}
        <ProfileRow
          title="咨询客服"
          icon={CHAT_ICON}
          width={width - 32}
          marginLeft={16}
          marginTop={16}
          onPress={openCustomerService}
        />
      </ProfileScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  topBand: { height: 40 },
});
