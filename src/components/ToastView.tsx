/**
 * An animated toast: slides in from below, stays `showTime` ms and slides out. The root view
 * mounts two app-wide instances (bottom and centred) that `ToastService` reaches.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  Image,
  KeyboardAvoidingView,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';
import { Text } from './Text';
import { SystemColors } from '../services/colors';
import AddSuccess from '../img/add_success';
export interface ToastViewHandle {
  show: (text: string) => void;
  hide: () => void;
}

export interface ToastViewStyles {
  padding?: number;
  borderRadius?: number;
  iconSize?: number;
  fontSize?: number;
  fontColor?: string;
  fontWeight?: TextStyle['fontWeight'];
  backgroundColor?: string;
  margin?: number;
  opacity?: number;
}

export interface ToastViewProps {
  /** "singleLine", "moreLines", or any other value for an icon above one line. */
  mold?: string;
  tip?: string;
  show?: boolean;
  showTime?: number;
  durationTime?: number;
  bottom?: number;
  /** Address of the icon; empty draws the built-in tick. */
  url?: string;
  styles?: ToastViewStyles;
}

export const ToastView = forwardRef<ToastViewHandle, ToastViewProps>(function Toast(props, ref) {
  const {
    mold = 'singleLine',
    showTime = 2000,
    durationTime = 300,
    bottom = 100,
    url = '',
  } = props;
  const { height: windowHeight } = useWindowDimensions();
  const [visible, setVisible] = useState(props.show ?? false);
  const [text, setText] = useState(props.tip ?? '无消息');
  const offset = useRef(new Animated.Value(windowHeight / 2 + 75)).current;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef({ showTime, durationTime, bottom });
  live.current = { showTime, durationTime, bottom };

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      offset.stopAnimation();
    };
  }, [offset]);

  const slide = useCallback(
    (toValue: number, done: (finished: boolean) => void) => {
      const duration = live.current.durationTime;
      if (!(duration > 0)) {
        offset.stopAnimation();
        offset.setValue(toValue);
        done(true);
        return;
      }
      Animated.timing(offset, {
        toValue,
        duration,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start(({ finished }) => done(finished));
    },
    [offset],
  );

  const hide = useCallback(() => {
    slide(live.current.bottom + 75, finished => {
      if (finished) {
        setVisible(false);
      }
    });
  }, [slide]);

  const show = useCallback(
    (message: string) => {
      if (!message) {
        return;
      }
      setVisible(true);
      setText(message);
      slide(0, () => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          hide();
        }, live.current.showTime);
        timers.current.add(timer);
      });
    },
    [slide, hide],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  if (!visible) {
    return null;
  }
  const s = props.styles ?? {};
  const fontSize = s.fontSize ?? 14;
  const textStyle: TextStyle = {
    fontSize,
    color: s.fontColor ?? SystemColors.systemWhite,
    fontWeight: s.fontWeight ?? '400',
    lineHeight: fontSize + 3,
  };
  let inner: React.ReactNode;
  if (mold === 'singleLine') {
    inner = (
      <Text
        numberOfLines={1}
        style={[textStyle, { height: fontSize + 5, maxWidth: 17.5 * fontSize }]}
      >
        {text}
      </Text>
    );
  } else if (mold === 'moreLines') {
    inner = <Text style={textStyle}>{text}</Text>;
  } else {
    const iconSize = s.iconSize ?? 28;
    const gap = text ? (s.margin ?? 8) : 0;
    inner = (
      <View style={styles.iconColumn}>
        <View style={{ marginBottom: gap }}>
          {url ? (
            <Image source={{ uri: url }} style={{ width: iconSize, height: iconSize }} />
          ) : (
            <AddSuccess width={iconSize} height={iconSize} />
          )}
        </View>
        <Text numberOfLines={1} style={[textStyle, { maxWidth: 7.5 * fontSize }]}>
          {text}
        </Text>
      </View>
    );
  }
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.layer, { bottom, transform: [{ translateY: offset }] }]}
    >
      <KeyboardAvoidingView behavior="padding">
        <View
          style={{
            backgroundColor: s.backgroundColor ?? SystemColors.systemDark,
            opacity: s.opacity ?? 0.8,
            borderRadius: s.borderRadius ?? 5,
            padding: s.padding ?? 16,
          }}
        >
          {inner}
        </View>
      </KeyboardAvoidingView>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 999,
    elevation: 999,
  },
  iconColumn: { alignItems: 'center' },
});
