import React, { forwardRef, memo, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { InlineAlertDialog, type AlertDialogHandle } from '../../../components/AlertDialog';
import { AppButton } from '../../../components/AppButton';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import type { TeenagerPromptHandle } from '../../../services/globals';
import { teenager as TeenagerPicture } from '../../../img/mainPictures';

export interface TeenagerPromptProps {
  /** "确定". */
  onConfirm: () => void;
  /** "开启青少年模式>"; the prompt stays open. */
  onOpenInstruction: () => void;
}

const CONFIRM_STYLES = { width: 253, backgroundColor: ['#FF446C', '#FF446C'], marginBottom: 16 };

/** Main's daily teenager-mode prompt, drawn over Main's own view; shown and hidden through its handle. */
export const TeenagerPrompt = memo(
  forwardRef<TeenagerPromptHandle, TeenagerPromptProps>(function TeenagerPromptView(
    { onConfirm, onOpenInstruction },
    ref,
  ) {
    const dialog = useRef<AlertDialogHandle>(null);
    // The dialog reads its content once; the callbacks go through refs so later ones apply.
    const confirm = useRef(onConfirm);
    const open = useRef(onOpenInstruction);
    confirm.current = onConfirm;
    open.current = onOpenInstruction;

    useImperativeHandle(ref, () => ({
      show: () => dialog.current?.show(),
      hide: () => dialog.current?.hide(),
    }));

    const content = (
      <View style={styles.column}>
        <TeenagerPicture width={154} height={93} />
        <Text style={styles.title}>青少年模式</Text>
        <Text style={styles.text} numberOfLines={3}>
          为呵护未成年人健康成长，平台特别推出青少年模式，该模式下部分功能无法正常使用。请监护人主动选择，并设置监护密码。
        </Text>
        <Pressable style={styles.link} onPress={() => open.current()}>
          <Text style={styles.linkText}>开启青少年模式&gt;</Text>
        </Pressable>
        <AppButton title="确定" styles={CONFIRM_STYLES} callback={() => confirm.current()} />
      </View>
    );

    return (
      <InlineAlertDialog ref={dialog} cancelOut={false} animatedTime={0}>
        {content}
      </InlineAlertDialog>
    );
  }),
);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { marginTop: 16, fontSize: 16, fontWeight: '500', color: SystemColors.color2020 },
  text: { marginTop: 8, fontSize: 12, lineHeight: 18, color: SystemColors.color6666 },
  link: { marginTop: 5, paddingVertical: 16 },
  linkText: { fontSize: 15, color: SystemColors.colorF31F },
});
