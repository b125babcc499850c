/**
 * A select picker: a placeholder entry and a list of entries, one of which is chosen. It is the
 * platform's own picker on the phone (a dialog on Android) and a `<select>` in a browser.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { SystemColors } from '../services/colors';

export interface SelectEntry {
  label: string;
  value: string;
}

export interface SelectPickerProps {
  /** The entry shown while nothing is chosen; choosing it reports its value. */
  placeholder: SelectEntry;
  entries: readonly SelectEntry[];
  /** The chosen value; the placeholder's value while nothing is chosen. */
  value: string;
  onChange: (value: string) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Entries keyed by value; a value the server repeats keeps its first entry only. */
function uniqueEntries(entries: readonly SelectEntry[], placeholder: SelectEntry): SelectEntry[] {
  const seen = new Set<string>([placeholder.value]);
  return entries.filter(entry => {
    if (seen.has(entry.value)) return false;
    seen.add(entry.value);
    return true;
  });
}

export function SelectPicker({
  placeholder,
  entries,
  value,
  onChange,
  testID,
  style,
}: SelectPickerProps) {
  const shown = uniqueEntries(entries, placeholder);
  return (
    <Picker
      testID={testID}
      mode="dialog"
      prompt={placeholder.label}
      selectedValue={value}
      onValueChange={next => onChange(String(next ?? ''))}
      style={[styles.picker, style]}
      dropdownIconColor={SystemColors.systemGray03}
    >
      <Picker.Item
        label={placeholder.label}
        value={placeholder.value}
        color={SystemColors.systemGray03}
      />
      {shown.map(entry => (
        <Picker.Item
          key={entry.value}
          label={entry.label}
          value={entry.value}
          color={SystemColors.systemGray01}
        />
      ))}
    </Picker>
  );
}

export default SelectPicker;

const styles = StyleSheet.create({
  picker: { flex: 1, color: SystemColors.systemGray01, fontSize: 14 },
});
