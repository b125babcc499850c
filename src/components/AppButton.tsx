/**
 * The app's standard button: a gradient body with a label, an optional icon and a loading
 * spinner. Owners change label, status, pressability and colours through `changeState`.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { LottieAnimation } from './LottieAnimation';
import { Text } from './Text';
import { SystemColors, gradientColors } from '../services/colors';
import { theme } from '../services/theme';
import { overlayGiven } from './givenKeys';
import buttonLoading from '../img/btn_loading.json';

export type AppButtonStatus = 'normal' | 'disabled' | 'loading';

export interface AppButtonStyle {
  width: number | `${number}%`;
  height: number;
  borderRadius: number;
  backgroundColor: string[];
  fontColor: string;
  fontSize: number;
  lineHeight: number;
  fontWeight: TextStyle['fontWeight'];
  iconSize: number;
  iconMargin: number;
  iconPosition: 'left' | 'right' | 'all';
  borderColor: string;
  borderWidth: number;
  tapColor: string;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
}

export interface AppButtonState {
  title: string;
  status: AppButtonStatus | string;
  enable: boolean;
  backgroundColor: string[];
  fontColor: string;
}

export interface AppButtonHandle {
  changeState: (state: Partial<AppButtonState>) => void;
}

export interface AppButtonProps {
  mold?: string;
  category?: string;
  status?: AppButtonStatus | string;
  enable?: boolean;
  title?: string;
  callback?: () => void;
  icon?: React.ReactNode;
  styles?: Partial<AppButtonStyle>;
}

function moldSize(mold: string, windowWidth: number) {
  switch (mold) {
    case 'large':
      return {
        width: windowWidth - 32,
        height: 48,
        fontSize: 16,
        lineHeight: 20,
        iconSize: 20,
        iconMargin: 8,
      };
    case 'middle':
      return { width: 160, height: 48, fontSize: 16, lineHeight: 20, iconSize: 20, iconMargin: 8 };
    case 'little':
      return { width: 150, height: 28, fontSize: 12, lineHeight: 15, iconSize: 10, iconMargin: 5 };
    default:
      return { width: 120, height: 40, fontSize: 14, lineHeight: 17, iconSize: 15, iconMargin: 8 };
  }
}

function categoryColors(category: string, mold: string) {
  const primary = theme.colors.primary;
  let colors: { backgroundColor: string[]; fontColor: string };
  if (category === 'main') {
    colors = { backgroundColor: [primary, primary], fontColor: SystemColors.systemWhite };
  } else if (category === 'text') {
    colors = {
      backgroundColor: [SystemColors.transparent, SystemColors.transparent],
      fontColor: SystemColors.systemDark,
    };
  } else {
    colors = {
      backgroundColor: [SystemColors.systemWhite, SystemColors.systemWhite],
      fontColor: SystemColors.systemDark,
    };
  }
  if (mold === 'combination') {
    colors.backgroundColor = gradientColors(SystemColors.gradient05);
  }
  return colors;
}

/** The size row of the mold with the category's colours, overlaid with the caller's keys. */
export function resolveButtonStyle(
  mold: string,
  category: string,
  windowWidth: number,
  overrides?: Partial<AppButtonStyle>,
): AppButtonStyle {
  const defaults: AppButtonStyle = {
    ...moldSize(mold, windowWidth),
    fontWeight: '500',
    iconPosition: 'left',
    borderRadius: 8,
    borderColor: SystemColors.systemGray06,
    borderWidth: 1,
    tapColor: 'rgba(0,0,0,0.2)',
    ...categoryColors(category, mold),
  };
  return overlayGiven(defaults, overrides);
}

function sameState(a: AppButtonState, b: AppButtonState): boolean {
  return (
    a.title === b.title &&
    a.status === b.status &&
    a.enable === b.enable &&
    a.fontColor === b.fontColor &&
    a.backgroundColor.length === b.backgroundColor.length &&
    a.backgroundColor.every((c, i) => c === b.backgroundColor[i])
  );
}

export const AppButton = forwardRef<AppButtonHandle, AppButtonProps>(function Button(props, ref) {
  const { mold = 'large', category = 'main', icon, callback } = props;
  const { width: windowWidth } = useWindowDimensions();
  const st = resolveButtonStyle(mold, category, windowWidth, props.styles);
  const given: AppButtonState = {
    title: props.title ?? '确定',
    status: props.status ?? 'normal',
    enable: props.enable ?? true,
    backgroundColor: st.backgroundColor,
    fontColor: st.fontColor,
  };
  const [shown, setShown] = useState(given);
  const [lastGiven, setLastGiven] = useState(given);
  let current = shown;
  if (!sameState(lastGiven, given)) {
    // the owner changed one of the five: drop what changeState had set
    setLastGiven(given);
    setShown(given);
    current = given;
  }

  useImperativeHandle(
    ref,
    () => ({
      changeState: state => setShown(prev => ({ ...prev, ...state })),
    }),
    [],
  );

  const disabled = current.status === 'disabled';
  const pressable = !disabled && current.status !== 'loading' && current.enable;
  const iconLeft = !!icon && (st.iconPosition === 'left' || st.iconPosition === 'all');
  const iconRight = !!icon && (st.iconPosition === 'right' || st.iconPosition === 'all');
  const hasLabel = current.title !== '';
  const bordered = category === 'second' && !disabled && st.borderWidth !== 0;
  const dim = disabled ? 0.5 : 1;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !pressable }}
      disabled={!pressable}
      onPress={() => callback?.()}
      style={{
        marginTop: st.marginTop,
        marginBottom: st.marginBottom,
        marginLeft: st.marginLeft,
        marginRight: st.marginRight,
      }}
    >
      {({ pressed }) => (
        <LinearGradient
          testID="appButtonBody"
          colors={current.backgroundColor}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[
            { width: st.width, height: st.height, borderRadius: st.borderRadius, opacity: dim },
            bordered ? { borderWidth: st.borderWidth, borderColor: st.borderColor } : null,
          ]}
        >
          {pressed && pressable ? (
            <View
              testID="appButtonTap"
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: st.tapColor, borderRadius: st.borderRadius },
              ]}
            />
          ) : null}
          <View style={[StyleSheet.absoluteFill, styles.row, { opacity: dim }]}>
            {current.status === 'loading' ? (
              // The browser's player takes its size from `webStyle` only.
              <LottieAnimation
                testID="appButtonLoading"
                source={buttonLoading}
                autoPlay
                loop
                style={{
                  width: st.iconSize,
                  height: st.iconSize,
                  marginRight: icon || hasLabel ? st.iconMargin : 0,
                }}
                webStyle={{
                  width: st.iconSize,
                  height: st.iconSize,
                  marginRight: icon || hasLabel ? st.iconMargin : 0,
                  flexShrink: 0,
                }}
              />
            ) : null}
            {iconLeft ? icon : null}
            {hasLabel ? (
              <Text
                style={{
                  fontSize: st.fontSize,
                  lineHeight: st.lineHeight,
                  fontWeight: st.fontWeight,
                  color: current.fontColor,
                  marginLeft: iconLeft ? st.iconMargin : 0,
                  marginRight: iconRight ? st.iconMargin : 0,
                }}
              >
                {current.title}
              </Text>
            ) : null}
            {iconRight ? icon : null}
          </View>
        </LinearGradient>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
