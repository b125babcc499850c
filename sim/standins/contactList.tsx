/**
 * The host's conversation list in Jest and the preview: it draws `sim.conversations` and sends
 * `onItemClick` with the conversation's `uid` (text) and `nickname` when one is pressed, as the
 * host does. Its two commands are recorded as `ContactList.notifyDataChanged` and
 * `ContactList.onResume`.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { sim } from '../index';
import type {
  ContactListViewHandle,
  ContactListViewProps,
} from '../../src/services/host/contactList';

const GROUNDS = ['#FFD8E4', '#D9ECFF', '#FFF1C9', '#E3F7E8', '#EADCFF', '#FFE2D1'];

export const HostContactList = forwardRef<ContactListViewHandle, ContactListViewProps>(
  function SimContactList({ onItemClick, style, ...rest }, ref) {
    useImperativeHandle(
      ref,
      () => ({
        notifyDataChanged: () => {
          sim.standIn('ContactList', 'notifyDataChanged', [], () => undefined).catch(() => {});
        },
        onResume: () => {
          sim.standIn('ContactList', 'onResume', [], () => undefined).catch(() => {});
        },
      }),
      [],
    );
    return (
      <View testID="contact-list" style={[styles.list, style]} {...rest}>
        <ScrollView>
          {sim.conversations.map((c, i) => (
            <Pressable
              key={c.uid}
              testID={`conversation-${c.uid}`}
              style={styles.row}
              onPress={() => onItemClick?.({ nativeEvent: { uid: c.uid, nickname: c.nickname } })}
            >
              <View style={[styles.avatar, { backgroundColor: GROUNDS[i % GROUNDS.length] }]}>
                <Text style={styles.initial}>{Array.from(c.nickname)[0] ?? ''}</Text>
              </View>
              <View style={styles.texts}>
                <View style={styles.line}>
                  <Text style={styles.name} numberOfLines={1}>
                    {c.nickname}
                  </Text>
                  <Text style={styles.time}>{c.time}</Text>
                </View>
                <View style={styles.line}>
                  <Text style={styles.last} numberOfLines={1}>
                    {c.last}
                  </Text>
                  {c.unread > 0 ? (
                    <View style={styles.unread}>
                      <Text style={styles.unreadText}>{String(c.unread)}</Text>
                    </View>
                  ) : null}
                </View>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  list: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 72 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { fontSize: 18, color: '#555' },
  texts: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 16, color: '#333', flexShrink: 1 },
  time: { fontSize: 11, color: '#bbb' },
  last: { fontSize: 13, color: '#999', marginTop: 4, flexShrink: 1 },
  unread: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    backgroundColor: '#ff3b30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unreadText: { color: '#fff', fontSize: 10 },
});
