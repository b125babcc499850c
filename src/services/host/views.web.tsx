/**
 * The host's native views in the browser preview: plain Views that stand where the host would
 * draw its conversation list and its beauty camera, so screens around them lay out as on a phone.
 */
import React, { forwardRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type ViewProps,
} from 'react-native';

/** The host's conversation list (Friends tab). */
export interface ContactListViewProps extends ViewProps {
  onItemClick?: (event: { nativeEvent: { uid: string | number; nickname: string } }) => void;
}

/** The host's beauty-camera preview. */
export interface BeautyCameraViewProps extends ViewProps {
  status?: 'init' | 'resumed' | 'paused';
  /** Height of the preview the host draws ("100%": the view's full height). */
  height?: DimensionValue;
  onEvent?: (event: { nativeEvent: unknown }) => void;
}

const conversations = [
  { uid: '20001', nickname: '林小暖', last: '今天有空聊聊吗？' },
  { uid: '20002', nickname: '苏苏', last: '[语音]' },
  { uid: '20003', nickname: '夏天的风', last: '晚安～' },
];

export const ContactListView = forwardRef<View, ContactListViewProps>(function ContactListViewWeb(
  { onItemClick, style, ...rest },
  ref,
) {
  return (
    <View ref={ref} style={[styles.list, style]} {...rest}>
      {conversations.map(c => (
        <Pressable
          key={c.uid}
          style={styles.row}
          onPress={() => onItemClick?.({ nativeEvent: { uid: c.uid, nickname: c.nickname } })}
        >
          <View style={styles.avatar} />
          <View style={styles.rowText}>
            <Text style={styles.name}>{c.nickname}</Text>
            <Text style={styles.last}>{c.last}</Text>
          </View>
        </Pressable>
      ))}
      <Text style={styles.note}>会话列表（宿主视图）</Text>
    </View>
  );
});

export const BeautyCameraView = forwardRef<View, BeautyCameraViewProps>(
  function BeautyCameraViewWeb({ status, height, onEvent, style, ...rest }, ref) {
    return (
      <View
        ref={ref}
        style={[styles.camera, height === undefined ? null : { height }, style]}
        {...rest}
      >
        <Text style={styles.cameraText}>
          {status === 'paused' ? '相机已暂停' : '美颜相机（宿主视图）'}
        </Text>
        {/* The host's own close button: the view tells the screen through onEvent. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭美颜"
          style={styles.cameraClose}
          onPress={() => onEvent?.({ nativeEvent: { action: 'close' } })}
        >
          <Text style={styles.cameraCloseText}>×</Text>
        </Pressable>
      </View>
    );
  },
);

/** The host's header banner; no screen shows it. */
export const HeaderBannerView = forwardRef<View, ViewProps>(
  function HeaderBannerViewWeb(props, ref) {
    return <View ref={ref} {...props} />;
  },
);

export type HostViewRef = React.ComponentRef<typeof ContactListView>;

const styles = StyleSheet.create({
  list: { backgroundColor: '#fff', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  avatar: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#f2d6dc' },
  rowText: { marginLeft: 12, flex: 1 },
  name: { fontSize: 16, color: '#333' },
  last: { fontSize: 13, color: '#999', marginTop: 4 },
  note: { textAlign: 'center', color: '#bbb', fontSize: 12, paddingVertical: 12 },
  camera: { backgroundColor: '#222', alignItems: 'center', justifyContent: 'center' },
  cameraText: { color: '#aaa', fontSize: 14 },
  cameraClose: {
    position: 'absolute',
    top: 44,
    right: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraCloseText: { color: '#fff', fontSize: 24, lineHeight: 28 },
});
