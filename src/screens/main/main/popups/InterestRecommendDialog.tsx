/** Recommended users in a grid, all chosen at first, and one button that chats up the chosen ones. */
import React, { useState } from 'react';
import { FlatList, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { DimModal } from '../../../../components/DimModal';
import { Text } from '../../../../components/Text';
import DialogClose from '../../../../img/dialog_close';
import {
  interest_recommend_select as Chosen,
  interest_recommend_unselect as NotChosen,
  real_name_ver_tag as RealNameTag,
  spots as Spots,
} from '../../../../img/startupPopupPictures';
import { readFlag, readPictureAddress, readText } from '../../../../services/serviceReaders';
import {
  recommendUsers,
  type InterestRecommendList,
  type InterestRecommendUser,
} from './recommendList';

export type { InterestRecommendList, InterestRecommendUser };

export { recommendUsers };

const CELL = 121;
const GAP = 13;

/** A nickname cut to its first five characters (not UTF-16 units), with "..." when longer. */
export function shortNickname(nickname: unknown): string {
  const chars = Array.from(readText(nickname));
  return chars.length > 5 ? `${chars.slice(0, 5).join('')}...` : chars.join('');
}

/** The chosen users' uids in list order, joined by ",". */
export function chosenUids(users: InterestRecommendUser[], chosen: boolean[]): string {
  return users
    .filter((_u, i) => chosen[i])
    .map(u => readText(u.uid))
    .join(',');
}

function UserCell({
  user,
  chosen,
  onToggle,
}: {
  user: InterestRecommendUser;
  chosen: boolean;
  onToggle: () => void;
}) {
  const avatar = readPictureAddress(Platform.OS === 'android' ? user.appface_webp : user.appface);
  const Mark = chosen ? Chosen : NotChosen;
  return (
    <Pressable
      testID="recommendUser"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      style={styles.cell}
      onPress={onToggle}
    >
      {avatar !== '' ? (
        <Image source={{ uri: avatar }} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      {readFlag(user.isVerfy) ? (
        <View style={styles.tag} testID="realNameTag">
          <RealNameTag width={58.5} height={14.5} />
        </View>
      ) : null}
      <View style={styles.mark}>
        <Mark width={16} height={16} />
      </View>
      <View style={styles.names}>
        <Text style={styles.nickname} numberOfLines={1}>
          {shortNickname(user.nickname)}
        </Text>
        <Text style={styles.desc} numberOfLines={1}>
          {readText(user.desc)}
        </Text>
      </View>
    </Pressable>
  );
}

export function InterestRecommendDialog({
  visible,
  data,
  press,
  dismiss,
}: {
  visible: boolean;
  data: InterestRecommendList;
  press: (touids: string) => void;
  dismiss: () => void;
}) {
  const users = recommendUsers(data);
  const [chosen, setChosen] = useState(() => users.map(() => true));
  const toggle = (index: number) =>
    setChosen(prev => prev.map((on, i) => (i === index ? !on : on)));
  return (
    <DimModal visible={visible} testID="interestRecommend">
      <View style={styles.card}>
        <View style={styles.header}>
          <Spots width={58.5} height={52.5} />
          <Text style={styles.title} numberOfLines={1}>
            {readText(data.title)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={dismiss}
          >
            <DialogClose width={16} height={16} />
          </Pressable>
        </View>
        <FlatList
          style={styles.grid}
          data={users}
          numColumns={2}
          keyExtractor={(_u, i) => String(i)}
          columnWrapperStyle={styles.row}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <UserCell user={item} chosen={chosen[index] ?? false} onToggle={() => toggle(index)} />
          )}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.send}
          onPress={() => press(chosenUids(users, chosen))}
        >
          <Text style={styles.sendText}>{readText(data.btn_text)}</Text>
        </Pressable>
      </View>
    </DimModal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 287,
    maxHeight: 560,
    borderRadius: 8.5,
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  header: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#222222', textAlign: 'center' },
  close: { padding: 7, marginRight: 4 },
  grid: { flexGrow: 0, width: CELL * 2 + GAP },
  row: { justifyContent: 'space-between', marginBottom: GAP },
  cell: { width: CELL, height: CELL },
  avatar: { width: CELL, height: CELL, borderRadius: 9, backgroundColor: '#f2f2f2' },
  tag: { position: 'absolute', top: 4.5, left: 4.5 },
  mark: { position: 'absolute', top: 4, right: 4 },
  names: { position: 'absolute', left: 4.5, bottom: 4, right: 4 },
  nickname: { fontSize: 13, color: '#ffffff' },
  desc: { fontSize: 12, color: '#ffffff' },
  send: {
    width: 186,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#ff7187',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 14,
  },
  sendText: { fontSize: 16, fontWeight: 'bold', color: '#ffffff' },
});
