/**
 * The white bar at the foot of the application screens: one full-width pill in the edition's
 * gradient with a white label, dimmed while it cannot be used.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientPill } from '../../../components/GradientPill';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import { theme } from '../../../services/theme';

export const EDITION_GRADIENT = [theme.colors.start, theme.colors.end];
export const DIMMED = 0.3;

export interface BottomPillBarProps {
  label: string;
  dimmed: boolean;
  onPress: () => void;
  testID?: string;
}

export function BottomPillBar({ label, dimmed, onPress, testID }: BottomPillBarProps) {
  return (
    <View style={styles.bar}>
      <View style={{ opacity: dimmed ? DIMMED : 1 }} testID={testID ? `${testID}Box` : undefined}>
        <GradientPill colors={EDITION_GRADIENT} height={47} onPress={onPress} testID={testID}>
          <Text style={styles.label}>{label}</Text>
        </GradientPill>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 65,
    paddingHorizontal: 43,
    paddingVertical: 9,
    backgroundColor: SystemColors.systemWhite,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.08)',
  },
  label: { fontSize: 16, color: SystemColors.systemWhite },
});
