/** The guardian screens' page: a divider, the title, its line, and what the screen adds below. */
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { DividerLine } from '../../../components/SettingItem';
import { Text } from '../../../components/Text';
import { ToastView, type ToastViewHandle } from '../../../components/ToastView';
import { SystemColors } from '../../../services/colors';

export function GuardianPage({
  title,
  line,
  children,
}: {
  title: string;
  line: ReactNode;
  children?: ReactNode;
}) {
  return (
    <View style={styles.page}>
      <DividerLine />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.line}>{line}</Text>
      {children}
    </View>
  );
}

/** The screen's own toast, in the middle of the window, showing and going without a slide. */
export function useScreenToast(): [ReactNode, (text: string) => void] {
  const { height } = useWindowDimensions();
  const toast = useRef<ToastViewHandle>(null);
  const show = useCallback((text: string) => toast.current?.show(text), []);
  const view = <ToastView ref={toast} mold="moreLines" durationTime={0} bottom={height / 2} />;
  return [view, show];
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SystemColors.systemWhite },
  title: {
    marginTop: 40,
    marginHorizontal: 24,
    fontSize: 24,
    fontWeight: 'bold',
    color: SystemColors.systemGray01,
  },
  line: {
    marginTop: 12,
    marginBottom: 32,
    marginHorizontal: 24,
    fontSize: 15,
    color: SystemColors.systemGray02,
  },
});
