/**
 * The guardian screens' one-character entry box, and the row of four of them. The screen
 * empties and focuses the boxes through the row's handle; emptying is not a change of content.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import { useLater } from '../shared/useLater';

export interface DigitBoxHandle {
  focus: () => void;
  empty: () => void;
}

export interface DigitBoxProps {
  /** A change the user made: the box's new content, one character or empty. */
  onChange: (text: string) => void;
  /** The delete key was pressed in the box, whatever it holds. */
  onDelete?: () => void;
  /** Masks what is typed (a password). */
  secure?: boolean;
  accessibilityLabel?: string;
}

export const DigitBox = forwardRef<DigitBoxHandle, DigitBoxProps>(function OneDigitBox(
  { onChange, onDelete, secure = false, accessibilityLabel },
  ref,
) {
  const [value, setValue] = useState('');
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  useImperativeHandle(
    ref,
    () => ({ focus: () => input.current?.focus(), empty: () => setValue('') }),
    [],
  );
  return (
    <TextInput
      ref={input}
      accessibilityLabel={accessibilityLabel}
      style={styles.box}
      value={value}
      maxLength={1}
      keyboardType="numeric"
      selectTextOnFocus
      secureTextEntry={secure}
      autoComplete="off"
      autoCorrect={false}
      underlineColorAndroid="transparent"
      onChangeText={text => {
        const next = text.length > 1 ? text.slice(-1) : text;
        setValue(next);
        onChange(next);
      }}
      onKeyPress={e => {
        if (e.nativeEvent.key === 'Backspace') onDelete?.();
      }}
    />
  );
});

export const DIGIT_COUNT = 4;
/** Box 4 is emptied this long after the other three. */
const LAST_BOX_DELAY_MS = 10;

export interface DigitRowHandle {
  focus: (index: number) => void;
  /** Empties boxes 1 to 3 at once and box 4 a moment later. */
  emptyAll: () => void;
}

export interface DigitRowProps {
  onChange: (index: number, text: string) => void;
  onDelete?: (index: number) => void;
  secure?: boolean;
}

/** Four boxes evenly spaced in one row; box labels are "第N位". */
export const DigitRow = forwardRef<DigitRowHandle, DigitRowProps>(function FourDigitRow(
  { onChange, onDelete, secure },
  ref,
) {
  const boxes = useRef<(DigitBoxHandle | null)[]>([]);
  const later = useLater();
  useImperativeHandle(
    ref,
    () => ({
      focus: index => boxes.current[index]?.focus(),
      emptyAll: () => {
        for (let i = 0; i < DIGIT_COUNT - 1; i += 1) boxes.current[i]?.empty();
        later(LAST_BOX_DELAY_MS, () => boxes.current[DIGIT_COUNT - 1]?.empty());
      },
    }),
    [later],
  );
  return (
    <View style={styles.row}>
      {Array.from({ length: DIGIT_COUNT }, (_, i) => (
        <DigitBox
          key={i}
          ref={handle => {
            boxes.current[i] = handle;
          }}
          accessibilityLabel={`第${i + 1}位`}
          secure={secure}
          onChange={text => onChange(i, text)}
          onDelete={onDelete ? () => onDelete(i) : undefined}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  box: {
    width: 54,
    height: 54,
    padding: 0,
    textAlign: 'center',
    fontSize: 24,
    fontWeight: 'bold',
    color: SystemColors.systemGray01,
    borderWidth: 1,
    borderColor: SystemColors.systemGray05,
    borderRadius: 3,
  },
});
