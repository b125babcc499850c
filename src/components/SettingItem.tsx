/**
 * The settings screens' tappable row, the switch colours, and the small widgets shared across
 * the app: check box, divider line, right chevron and the two sex marks.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { Text } from './Text';
import { styles } from './SettingStyles';
import { SystemColors } from '../services/colors';
import { Api } from '../services/host';
import ItemArrow from '../img/item_arrow';
import IconCheck from '../img/icon_check';
import IconNoCheck from '../img/icon_no_check';
import SexBoy from '../img/sex_boy';
import SexGirl from '../img/sex_girl';

export { styles as SettingStyles } from './SettingStyles';

export interface SettingItemProps {
  title?: string;
  des?: string;
  desRed?: boolean;
  arrowRed?: boolean;
  press?: () => void;
}

const PRESSED = '#eeeeee';

export function SettingItem({
  title,
  des,
  desRed = false,
  arrowRed = false,
  press,
}: SettingItemProps) {
  return (
    <Pressable onPress={press}>
      {({ pressed }) => (
        <View style={[styles.itemTouch, pressed ? { backgroundColor: PRESSED } : null]}>
          <Text style={styles.itemTitle}>{title}</Text>
          <View style={styles.itemRightBf}>
            {des ? <Text style={desRed ? styles.itemDesRed : styles.itemDes}>{des}</Text> : null}
            <ItemArrow
              testID="itemArrow"
              width={12}
              height={24}
              color={arrowRed ? 'red' : undefined}
            />
          </View>
        </View>
      )}
    </Pressable>
  );
}

/** Colours of the settings screens' switches. */
export class StyleProvider {
  static getTrackColor(): { false: string; true: string } {
    return { false: '#767577', true: Api.mainColor };
  }

  static getThumbColor(on: boolean): string {
    return on ? 'white' : '#f4f3f4';
  }
}

export interface CheckBoxProps {
  style?: StyleProp<ViewStyle>;
  defaultCheck?: boolean;
  onChange?: (checked: boolean) => void;
}

export function CheckBox({ style, defaultCheck = false, onChange }: CheckBoxProps) {
  const [checked, setChecked] = useState(defaultCheck);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      style={style}
      onPress={() => {
        const next = !checked;
        setChecked(next);
        onChange?.(next);
      }}
    >
      {checked ? <IconCheck width={15} height={15} /> : <IconNoCheck width={15} height={15} />}
    </Pressable>
  );
}

export interface DividerLineProps {
  visible?: boolean;
  height?: number;
  width?: DimensionValue;
  color?: string;
  opacity?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
}

export interface DividerLineHandle {
  changeVisible: (visible: boolean) => void;
  changeColor: (color: string) => void;
  changeOpacity: (opacity: number) => void;
}

export const DividerLine = forwardRef<DividerLineHandle, DividerLineProps>(
  function Divider(props, ref) {
    const {
      height = 0.5,
      width = '100%',
      marginTop = 0,
      marginBottom = 0,
      marginLeft = 0,
      marginRight = 0,
    } = props;
    const [visible, setVisible] = useState(props.visible ?? true);
    const [color, setColor] = useState(props.color ?? '#000000');
    const [opacity, setOpacity] = useState(props.opacity ?? 0.1);
    useImperativeHandle(
      ref,
      () => ({ changeVisible: setVisible, changeColor: setColor, changeOpacity: setOpacity }),
      [],
    );
    if (!visible) {
      return null;
    }
    return (
      <View
        testID="dividerLine"
        style={{
          width,
          height,
          backgroundColor: color,
          opacity,
          marginTop,
          marginBottom,
          marginLeft,
          marginRight,
        }}
      />
    );
  },
);

export interface ChevronRightIconProps extends Omit<SvgProps, 'width' | 'height' | 'fill'> {
  width?: number;
  height?: number;
  fill?: string;
}

/** A chevron pointing right, drawn as a round-ended band in a 24 by 24 area. */
export function ChevronRightIcon({
  width = 20,
  height = 20,
  fill = SystemColors.systemWhite,
  ...rest
}: ChevronRightIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio="none" {...rest}>
      <Path
        d="M7.75 4.5L16.7 12L7.75 19.5"
        stroke={fill}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export interface SexIconProps {
  width?: number;
  height?: number;
  /** Taken for the callers' sake and not used: the marks carry their own colours. */
  fill?: string;
}

/** The mark of male users at the given size; it keeps its colours on any ground. */
export function SexBoyIcon({ width, height }: SexIconProps) {
  return <SexBoy width={width} height={height} />;
}

/** The mark of female users at the given size; it keeps its colours on any ground. */
export function SexGirlIcon({ width, height }: SexIconProps) {
  return <SexGirl width={width} height={height} />;
}
