import React from 'react';
import { StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { FlatText } from './Text';
import { SystemColors } from '../services/colors';

export interface TagBadgeStyles {
  height?: number;
  /** 0 also gives half the height. */
  borderRadius?: number;
  /** Two colours of a left-to-right gradient (the same one twice for a flat badge). */
  backgroundColor?: readonly string[];
  borderWidth?: number;
  borderColor?: string;
  fontSize?: number;
  fontColor?: string;
  fontWeight?: '400' | '500' | '600' | 'bold' | 'normal';
  /** Inner margin at the left and right ends. */
  padding?: number;
  /** Gap between the icon and the text. */
  margin?: number;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
}

export interface TagBadgeProps {
  text?: string;
  icon?: React.ReactNode;
  styles?: TagBadgeStyles;
  testID?: string;
}

const DEFAULTS: Required<Omit<TagBadgeStyles, 'borderRadius'>> = {
  height: 16,
  backgroundColor: [SystemColors.themeColor, SystemColors.themeColor],
  borderWidth: 0,
  borderColor: SystemColors.systemWhite,
  fontSize: 11,
  fontColor: SystemColors.systemWhite,
  fontWeight: '400',
  padding: 4,
  margin: 4,
  marginLeft: 0,
  marginRight: 0,
  marginTop: 0,
  marginBottom: 0,
};

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** A small pill on a horizontal gradient holding an optional icon and then a text. */
export function TagBadge({ text = '', icon, styles: given, testID }: TagBadgeProps) {
  const s = { ...DEFAULTS, ...given };
  const radius = given?.borderRadius ? given.borderRadius : s.height / 2;
  const fill =
    Array.isArray(s.backgroundColor) && s.backgroundColor.length > 0
      ? s.backgroundColor.length === 1
        ? [s.backgroundColor[0], s.backgroundColor[0]]
        : [...s.backgroundColor]
      : [...DEFAULTS.backgroundColor];
  const hasIcon = icon !== undefined && icon !== null && icon !== false;
  return (
    <LinearGradient
      testID={testID}
      colors={fill}
      start={LEFT}
      end={RIGHT}
      style={[
        styles.badge,
        {
          height: s.height,
          minWidth: s.height,
          borderRadius: radius,
          borderWidth: s.borderWidth,
          borderColor: s.borderColor,
          paddingHorizontal: s.padding,
          marginLeft: s.marginLeft,
          marginRight: s.marginRight,
          marginTop: s.marginTop,
          marginBottom: s.marginBottom,
        },
      ]}
    >
      {icon}
      {text !== '' ? (
        <FlatText
          allowFontScaling={false}
          style={{
            marginLeft: hasIcon ? s.margin : 0,
            height: s.height,
            lineHeight: s.height - 1,
            fontSize: s.fontSize,
            color: s.fontColor,
            fontWeight: s.fontWeight,
          }}
        >
          {text}
        </FlatText>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
