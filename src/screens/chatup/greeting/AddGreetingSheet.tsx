/**
 * The add sheet of the greeting screen: a white sheet at the bottom that rises with the keyboard.
 * It chooses between typing and holding to talk, takes a typed phrase, or offers a recording
 * to be saved or dropped. The screen owns its mode and the new entry.
 */
import React from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text, TextInput } from '../../../components/Text';
import { VoiceIntroPlayer } from '../../../components/VoiceIntroPlayer';
import {
  greet_input_icon as KeyboardIcon,
  greet_voice_icon as VoiceIcon,
} from '../../../img/greetingPictures';
import { toastText } from '../feedback';
import { RecordingOverlay, useRecordingOverlay } from './RecordingOverlay';
import { VoiceRecordButton, recordButtonStyles } from './VoiceRecordButton';

/** The add sheet's modes. */
export const PageState = { default: 0, edit: 1, recorderTosave: 2 } as const;
export type PageStateValue = (typeof PageState)[keyof typeof PageState];

/** What the sheet is adding: a typed text, or a recording (its path, address and length in ms). */
export interface NewEntry {
  text: string;
  path: string;
  address: string;
  duration: number;
}

export const EMPTY_ENTRY: NewEntry = { text: '', path: '', address: '', duration: 0 };

export interface AddGreetingSheetProps {
  visible: boolean;
  mode: PageStateValue;
  entry: NewEntry;
  onChangeText: (text: string) => void;
  /** The keyboard icon: typing. */
  onTypeMode: () => void;
  /** The voice icon: back to holding and talking. */
  onVoiceMode: () => void;
  onAudioFile: (address: string, path: string, duration: number) => void;
  onConfirmAdd: () => void;
  onSave: () => void;
  onDrop: () => void;
  /** The back key and the backdrop. */
  onClose: () => void;
}

export function AddGreetingSheet(props: AddGreetingSheetProps) {
  const { visible, mode, entry, onClose } = props;
  const overlay = useRecordingOverlay();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'android' ? 27 : 0}
      >
        <Pressable testID="sheetBackdrop" style={styles.backdrop} onPress={onClose} />
        <View style={styles.sheet}>
          <Text style={styles.title}>添加常用语</Text>
          <View style={styles.hairline} />
          <View style={styles.area}>
            {mode === PageState.edit ? (
              <TextInput
                style={styles.input}
                multiline
                textAlignVertical="top"
                placeholder="写一句让Ta心动的话把~"
                placeholderTextColor="#a3a3a3"
                value={entry.text}
                onChangeText={props.onChangeText}
              />
            ) : mode === PageState.recorderTosave ? (
              <View style={styles.center}>
                <VoiceIntroPlayer
                  url={Platform.OS === 'ios' ? entry.address : entry.path}
                  duration={String(entry.duration)}
                  style={0}
                />
              </View>
            ) : (
              <Text style={styles.hint}>说一句让Ta心动的话</Text>
            )}
          </View>
          <View style={styles.hairline} />
          {mode === PageState.recorderTosave ? (
            <View style={styles.controls}>
              <Pressable accessibilityRole="button" style={styles.drop} onPress={props.onDrop}>
                <Text style={styles.choice}>不保存</Text>
              </Pressable>
              <Pressable accessibilityRole="button" style={styles.save} onPress={props.onSave}>
                <Text style={styles.choice}>保存</Text>
              </Pressable>
            </View>
          ) : (
            <View style={[styles.controls, styles.padded]}>
              {mode === PageState.edit ? (
                <>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="语音"
                    onPress={props.onVoiceMode}
                  >
                    <VoiceIcon width={25} height={25} />
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    style={recordButtonStyles.area}
                    onPress={props.onConfirmAdd}
                  >
                    <Text style={recordButtonStyles.caption}>确认添加</Text>
                  </Pressable>
                </>
              ) : (
                <>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="键盘"
                    onPress={props.onTypeMode}
                  >
                    <KeyboardIcon width={25} height={25} />
                  </Pressable>
                  <VoiceRecordButton
                    onAudioFile={props.onAudioFile}
                    info={toastText}
                    recordShowLoading={overlay.show}
                  />
                </>
              )}
            </View>
          )}
        </View>
        {overlay.visible ? <RecordingOverlay frame={overlay.frame} /> : null}
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { height: 250, backgroundColor: '#ffffff' },
  title: { height: 45, lineHeight: 45, textAlign: 'center', fontSize: 16, color: '#333333' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  area: { height: 155, padding: 16 },
  input: { flex: 1, fontSize: 15, color: '#333333', padding: 0 },
  hint: { fontSize: 15, color: '#a3a3a3' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  controls: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  padded: { paddingHorizontal: 16 },
  drop: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', backgroundColor: '#ffffff' },
  save: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', backgroundColor: '#ff346f' },
  choice: { textAlign: 'center', fontSize: 14, color: '#333333' },
});
