/**
 * The message header of the Friends tab in its two layouts: the new one (styles 2 and 3) and
 * the classic title bar, with the friends, fast-chat and more buttons by the user's sex.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NavHeader } from '../../../components/NavHeader';
import { Text } from '../../../components/Text';
import {
  chat_more,
  easy_chat_tips,
  easy_chat_tips2,
  friends2,
  more2,
  more_friend,
} from '../../../img/friendsPictures';

export interface FriendsHeaderActions {
  openFriends(): void;
  openEasyChat(): void;
  openMore(): void;
}

export interface FriendsHeaderProps extends FriendsHeaderActions {
  newStyle: boolean;
  isMan: boolean;
  isWoman: boolean;
  /** Whether the fast-chat hint still shows. */
  showFastChatImg: boolean;
  /** Distance of the classic layout's hint from the top; drawn only above 0. */
  hintOffset: number;
}

const noop = () => {};

function FriendsButton({ isMan, onPress }: { isMan: boolean; onPress(): void }) {
  return (
    <TouchableOpacity
      testID="friends-button"
      style={[styles.friends, { width: isMan ? 54 : 45 }]}
      onPress={onPress}
    >
      {friends2({ width: 18, height: 18 })}
    </TouchableOpacity>
  );
}

function NewHeader(p: FriendsHeaderProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.group}>
          <Text style={styles.bigTitle}>消息</Text>
          {p.isWoman ? <FriendsButton isMan={false} onPress={p.openFriends} /> : null}
        </View>
        <View style={styles.group}>
          {p.isWoman ? (
            <>
              {p.showFastChatImg ? (
                <View testID="easy-chat-tips">{easy_chat_tips2({ width: 89, height: 22.5 })}</View>
              ) : null}
              <TouchableOpacity style={styles.easyChat} onPress={p.openEasyChat}>
                <Text style={styles.easyChatText}>畅聊</Text>
              </TouchableOpacity>
            </>
          ) : (
            <FriendsButton isMan={p.isMan} onPress={p.openFriends} />
          )}
          <TouchableOpacity
            testID="more-button"
            style={[styles.more, { paddingLeft: p.isMan ? 0 : 15 }]}
            onPress={p.openMore}
          >
            {more2({ width: 27, height: 5 })}
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

// The classic bar's pictures, made once: when the user's sex becomes known the bar is drawn
// again, and these are not.
const FRIENDS_PICTURE = (
  <View testID="friends-button">{more_friend({ width: 25, height: 25 })}</View>
);
const MORE_PICTURE = <View testID="more-button">{chat_more({ width: 25, height: 25 })}</View>;
const friendsPicture = () => FRIENDS_PICTURE;

function ClassicHeader(p: FriendsHeaderProps) {
  return (
    <>
      <NavHeader
        title="消息"
        back={p.isWoman ? p.openFriends : noop}
        renderLeftButton={p.isWoman ? friendsPicture : () => <View style={styles.empty} />}
        renderRightButton={
          p.isMan ? friendsPicture : () => <Text style={styles.classicEasyChat}>畅聊</Text>
        }
        rightPress={p.isMan ? p.openFriends : p.openEasyChat}
        renderRightButton2={() => MORE_PICTURE}
        rightPress2={p.openMore}
      />
      {p.isWoman && p.showFastChatImg && p.hintOffset > 0 ? (
        <View testID="easy-chat-tips" style={[styles.hint, { top: p.hintOffset }]}>
          {easy_chat_tips({ width: 80, height: 30 })}
        </View>
      ) : null}
    </>
  );
}

export const FriendsHeader = memo(function FriendsHeaderView(props: FriendsHeaderProps) {
  return props.newStyle ? <NewHeader {...props} /> : <ClassicHeader {...props} />;
});

const styles = StyleSheet.create({
  block: { height: 84, justifyContent: 'flex-end' },
  row: {
    marginBottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  bigTitle: { fontSize: 30, fontWeight: 'bold', color: '#333334', marginLeft: 15 },
  friends: { height: 42, alignItems: 'center', justifyContent: 'center' },
  easyChat: { padding: 4 },
  easyChatText: { fontSize: 16, color: '#262628' },
  more: { paddingVertical: 15, paddingRight: 15 },
  empty: { width: 25, height: 25 },
  classicEasyChat: { fontSize: 14, color: 'black' },
  hint: { position: 'absolute', right: 50, zIndex: 2 },
});
