/**
 * The body shared by `AlertDialog` and `InlineAlertDialog`: the changeable record, the own
 * state, the fade and slide, and the card. The two wrappers only choose where it is drawn and
 * a few colour defaults.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Text, TextInput } from './Text';
import { SystemColors } from '../services/colors';
import IconCheck from '../img/icon_check';
import IconNoCheck from '../img/icon_no_check';
import DialogClose from '../img/dialog_close';
import DialogCloseDown from '../img/dialog_close_down';
import type {
  AlertDialogChangeable,
  AlertDialogHandle,
  AlertDialogProps,
} from './AlertDialog.types';

const ALL_KEYS = [
  'title',
  'cancelOut',
  'children',
  'positive',
  'negative',
  'negativePress',
  'positivePress',
  'showNextNo',
  'changeNextNo',
  'cancelIcon',
  'cancelIconPress',
  'cancelDownPress',
  'cancelDownNode',
  'buttonType',
  'animatedTime',
  'hidePress',
] as const;

type ChangeableKey = (typeof ALL_KEYS)[number];

/** What differs between the modal dialog and the in-screen one. */
export interface DialogVariant {
  inline: boolean;
  /** Colour of `positiveColor`, `errorColor` and `errorTipColor` when not given. */
  accent: string;
  positiveBackground: string[];
  btnRadius: number;
}

function pick(
  source: Record<string, unknown>,
  keys: readonly ChangeableKey[],
): AlertDialogChangeable {
  const record: Record<string, unknown> = {};
  for (const key of keys) {
    if (key in source) {
      record[key] = source[key];
    }
  }
  return record as AlertDialogChangeable;
}

function gradientStops(colors: string[]): { colors: string[]; locations: number[] } {
  const list = colors.length >= 2 ? colors : [colors[0], colors[0]];
  const last = list.length - 1;
  return { colors: list, locations: list.map((_, i) => 0.3 + (0.4 * i) / last) };
}

export interface DialogCoreProps extends AlertDialogProps {
  variant: DialogVariant;
  handleRef: React.Ref<AlertDialogHandle>;
  /** Draws the layers in their container (a modal window or an in-screen layer). */
  frame: (visible: boolean, body: React.ReactNode) => React.ReactElement | null;
}

export function DialogCore(props: DialogCoreProps): React.ReactElement | null {
  const { variant, handleRef, frame } = props;
  const keys = variant.inline
    ? ALL_KEYS.filter(k => k !== 'cancelDownPress' && k !== 'cancelDownNode')
    : ALL_KEYS;
  const { height: windowHeight } = useWindowDimensions();
  const heightRef = useRef(windowHeight);
  heightRef.current = windowHeight;

  const recordRef = useRef<AlertDialogChangeable | null>(null);
  if (recordRef.current === null) {
    recordRef.current = pick(props as unknown as Record<string, unknown>, keys);
  }
  const [, setRevision] = useState(0);
  const [visible, setVisible] = useState(props.show ?? false);
  const [content, setContent] = useState(props.content ?? '');
  const [error, setError] = useState({ flag: false, text: props.errorTip ?? '您输入有误' });
  const [inputText, setInputText] = useState(props.inputValue ?? '');
  const [nextNo, setNextNo] = useState(props.nextNo ?? false);
  const opacity = useRef(new Animated.Value(props.show ? 1 : 0)).current;
  const offset = useRef(new Animated.Value(props.show ? 0 : windowHeight)).current;

  const animate = useCallback(
    (shown: boolean) => {
      const duration = recordRef.current?.animatedTime ?? 200;
      const toOpacity = shown ? 1 : 0;
      const toOffset = shown ? 0 : heightRef.current;
      if (!(duration > 0)) {
        opacity.stopAnimation();
        offset.stopAnimation();
        opacity.setValue(toOpacity);
        offset.setValue(toOffset);
        if (!shown) {
          setVisible(false);
        }
        return;
      }
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, {
          toValue,
          duration,
          easing: Easing.linear,
          useNativeDriver: true,
        });
      Animated.parallel([timing(opacity, toOpacity), timing(offset, toOffset)]).start(
        ({ finished }) => {
          if (finished && !shown) {
            setVisible(false);
          }
        },
      );
    },
    [opacity, offset],
  );

  const show = useCallback(() => {
    setVisible(true);
    animate(true);
  }, [animate]);
  const hide = useCallback(() => animate(false), [animate]);

  useImperativeHandle(
    handleRef,
    () => ({
      show,
      hide,
      changeMultiple: (values: AlertDialogChangeable) => {
        const given = pick((values ?? {}) as Record<string, unknown>, keys);
        recordRef.current = { ...recordRef.current, ...given };
        setRevision(n => n + 1);
      },
      changeContent: (text: string) => setContent(text),
      changeError: (flag: boolean, text: string) => setError({ flag, text }),
    }),
    // keys only differ by variant, which an instance never changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [show, hide],
  );

  const onReady = useRef(props.onReady);
  useEffect(() => {
    onReady.current?.();
  }, []);

  const record = recordRef.current;
  const s = props.styles ?? {};
  const padding = s.padding ?? 16;
  const width = s.width ?? 272;
  const borderColor = s.borderColor ?? SystemColors.systemGray06;
  const positiveColor = s.positiveColor ?? variant.accent;
  const btnHeight = s.btnHeight ?? 48;
  const btnRadius = s.btnRadius ?? variant.btnRadius;
  const imagePosition = props.imagePosition ?? 'middle';
  const title = record.title ?? '';
  const negative = record.negative ?? '';
  const positive = record.positive ?? '';
  const showNextNo = record.showNextNo ?? false;

  const closeThen = (after?: () => void) => () => {
    hide();
    after?.();
  };
  const onMask = () => {
    if (record.cancelOut ?? true) {
      closeThen(record.hidePress)();
    }
  };
  const picture = (where: string) => (imagePosition === where ? (props.image ?? null) : null);

  const negativeLabel = (
    <Text
      style={{
        fontSize: s.negativeSize ?? 16,
        color: s.negativeColor ?? SystemColors.systemGray01,
        fontWeight: s.negativeWeight ?? '500',
      }}
    >
      {negative}
    </Text>
  );
  const positiveLabel = (onPill: boolean) => (
    <Text
      style={{
        fontSize: s.positiveSize ?? 16,
        color:
          onPill && positiveColor === variant.accent ? SystemColors.systemWhite : positiveColor,
        fontWeight: s.positiveWeight ?? '500',
      }}
    >
      {positive}
    </Text>
  );

  let buttons: React.ReactNode = null;
  if (negative || positive) {
    if ((record.buttonType ?? 'noColor') === 'noColor') {
      buttons = (
        <View
          style={[
            styles.textRow,
            { height: btnHeight, width, marginHorizontal: -padding, borderTopColor: borderColor },
          ]}
        >
          {negative ? (
            <Pressable
              style={[styles.textButton, styles.hairRight, { borderRightColor: borderColor }]}
              onPress={closeThen(record.negativePress)}
            >
              {negativeLabel}
            </Pressable>
          ) : null}
          {positive ? (
            <Pressable style={styles.textButton} onPress={() => record.positivePress?.()}>
              {positiveLabel(false)}
            </Pressable>
          ) : null}
        </View>
      );
    } else {
      const stops = gradientStops(s.positiveBackgroundColor ?? variant.positiveBackground);
      buttons = (
        <View style={[styles.pillRow, { marginBottom: showNextNo ? padding - 6 : padding }]}>
          {negative ? (
            <Pressable
              style={[
                styles.pill,
                {
                  height: btnHeight,
                  borderRadius: btnRadius,
                  borderWidth: s.borderWidth ?? 1,
                  borderColor,
                  backgroundColor: s.negativeBackgroundColor ?? SystemColors.systemWhite,
                  marginRight: positive ? padding : 0,
                },
              ]}
              onPress={closeThen(record.negativePress)}
            >
              {negativeLabel}
            </Pressable>
          ) : null}
          {positive ? (
            <Pressable style={styles.pillSlot} onPress={() => record.positivePress?.()}>
              <LinearGradient
                colors={stops.colors}
                locations={stops.locations}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={[styles.pill, { height: btnHeight, borderRadius: btnRadius }]}
              >
                {positiveLabel(true)}
              </LinearGradient>
            </Pressable>
          ) : null}
        </View>
      );
    }
  }

  const errorColor = s.errorColor ?? variant.accent;
  const body = (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: s.modalBackgroundColor ?? SystemColors.mask, opacity },
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY: offset }] }]}>
        <Pressable
          testID="dialogMask"
          accessible={false}
          style={[styles.area, { justifyContent: s.justifyContent ?? 'center' }]}
          onPress={onMask}
        >
          <Pressable
            accessible={false}
            onPress={() => {}}
            style={[
              styles.card,
              {
                width,
                paddingTop: padding,
                paddingHorizontal: padding,
                borderRadius: s.borderRadius ?? 5,
                marginBottom: s.marginBottom ?? 0,
                backgroundColor: s.dialogBackgroundColor ?? SystemColors.systemWhite,
              },
            ]}
          >
            {picture('top')}
            {title ? (
              <Text
                style={{
                  fontSize: s.titleSize ?? 16,
                  color: s.titleColor ?? SystemColors.systemGray01,
                  fontWeight: s.titleWeight ?? '500',
                  marginBottom: padding,
                }}
              >
                {title}
              </Text>
            ) : null}
            {picture('middle')}
            {record.children ||
              (content ? (
                <Text
                  numberOfLines={props.multiLine ? undefined : 1}
                  ellipsizeMode="tail"
                  style={{
                    fontSize: s.contentSize ?? 16,
                    color: s.contentColor ?? SystemColors.systemGray02,
                    fontWeight: s.contentWeight ?? '400',
                    lineHeight: props.multiLine ? (s.contentSize ?? 16) + 8 : undefined,
                    textAlign: 'center',
                    marginBottom: padding,
                  }}
                >
                  {content}
                </Text>
              ) : null)}
            {props.enableInput ? (
              <View style={[styles.inputBlock, { marginBottom: padding }]}>
                <TextInput
                  value={inputText}
                  onChangeText={text => {
                    setInputText(text);
                    props.inputChange?.(text);
                  }}
                  placeholder={props.placeHolderText ?? '在此输入'}
                  placeholderTextColor={s.placeHolderColor ?? SystemColors.systemGray05}
                  keyboardType={props.keyboardType ?? 'numeric'}
                  selectTextOnFocus
                  underlineColorAndroid="transparent"
                  style={[
                    styles.input,
                    {
                      padding,
                      backgroundColor: s.inputBackgroundColor ?? SystemColors.systemGray07,
                      fontSize: s.inputSize ?? 14,
                      fontWeight: s.inputWeight ?? '400',
                      color: error.flag ? errorColor : (s.inputColor ?? SystemColors.systemGray03),
                    },
                  ]}
                />
                {error.flag ? (
                  <Text
                    numberOfLines={1}
                    style={{
                      fontSize: s.errorTipSize ?? 11,
                      color: s.errorTipColor ?? variant.accent,
                      fontWeight: s.errorTipWeight ?? '400',
                    }}
                  >
                    {error.text}
                  </Text>
                ) : null}
              </View>
            ) : null}
            {picture('bottom')}
            {buttons}
            {showNextNo ? (
              <Pressable
                style={styles.nextNoRow}
                onPress={() => {
                  const value = !nextNo;
                  setNextNo(value);
                  record.changeNextNo?.(value);
                }}
              >
                {nextNo ? (
                  <IconCheck width={15} height={15} />
                ) : (
                  <IconNoCheck width={15} height={15} />
                )}
                <Text style={styles.nextNoText}>以后不再提醒</Text>
              </Pressable>
            ) : null}
            {record.cancelIcon ? (
              <Pressable
                accessibilityLabel="关闭"
                style={[styles.cornerClose, { padding }]}
                onPress={closeThen(record.cancelIconPress)}
              >
                <DialogClose width={18} height={18} />
              </Pressable>
            ) : null}
          </Pressable>
          {variant.inline
            ? null
            : record.cancelDownNode ||
              (record.cancelDownPress ? (
                <Pressable
                  accessibilityLabel="关闭弹窗"
                  style={styles.closeDown}
                  onPress={closeThen(record.cancelDownPress)}
                >
                  <DialogCloseDown width={30} height={30} />
                </Pressable>
              ) : null)}
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
  return frame(visible, body);
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
  card: { alignItems: 'center', overflow: 'hidden' },
  textRow: { flexDirection: 'row', borderTopWidth: 0.5 },
  textButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hairRight: { borderRightWidth: 0.5 },
  pillRow: { flexDirection: 'row', alignSelf: 'stretch' },
  pillSlot: { flex: 1 },
  pill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inputBlock: { alignSelf: 'stretch' },
  input: { width: '100%', textAlign: 'left', borderRadius: 3 },
  nextNoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  nextNoText: { fontSize: 13, color: SystemColors.systemGray01, lineHeight: 15, marginLeft: 5 },
  cornerClose: { position: 'absolute', top: 0, right: 0 },
  closeDown: { marginTop: 12, width: 30, height: 30 },
});
