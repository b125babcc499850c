/**
 * A settings-style row: something at the left (avatar, icon or title), a middle part (title with
 * label chips and a second line, a text input, or the caller's content), and at the right a mark
 * dot, a tip, a switch and an icon; optionally it slides left to uncover a delete button.
 */
import React, { useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { FlatText, TextInput } from './Text';
import { SystemColors, gradientColors } from '../services/colors';

type Weight = '400' | '500' | '600' | 'bold' | 'normal';

/** One label chip after the title; drawn only with a `label` or an `icon`. */
export interface ListCellSign {
  label?: string;
  /** Address of a picture ahead of the text (its square is kept even without one). */
  icon?: string;
  iconSize?: number;
  labelSize?: number;
  color?: string;
  /** One colour, or several joined by "-" for a left-to-right gradient. */
  backgroundColor?: string;
  /** 0: as wide as the content. */
  width?: number;
  /** 0: as high as the content. */
  height?: number;
  raduis?: number;
  padding?: number;
  marginLeft?: number;
}

/** The style keys of a row; a key given in `styles` wins over everything. */
export interface ListCellStyleKeys {
  /** 0: the window's width. */
  width: number;
  /** 0: 56 for one row, else 80 with an avatar and 76 without. */
  height: number;
  backgroundColor: string;
  padding: number;
  marginTop: number;
  marginBottom: number;
  marginLeft: number;
  marginRight: number;
  borderTopWidth: number;
  borderBottomWidth: number;
  borderTopColor: string;
  borderBottomColor: string;
  titleHeight: number;
  titleLineHeight: number;
  titleSize: number;
  titleColor: string;
  titleWeight: Weight;
  titleMarginLeft: number;
  placeHolderColor: string;
  descSize: number;
  descColor: string;
  descWeight: Weight;
  descMarginTop: number;
  tipSize: number;
  tipColor: string;
  tipWeight: Weight;
  tipMarginRight: number;
  avatarSize: number;
  avatarRaduis: number;
  leftTitleSize: number;
  leftTitleColor: string;
  leftTitleWeight: Weight;
  openColor: string;
  closeColor: string;
  ballColor: string;
}

export interface ListCellProps {
  title?: string;
  rows?: number;
  desc?: string;
  sign?: ListCellSign[];
  children?: React.ReactNode;
  enableInput?: boolean;
  inputValue?: string;
  placeHolderText?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  maxLength?: number;
  inputChange?: (text: string) => void;
  avatar?: string;
  leftIcon?: React.ReactNode;
  leftTitle?: string;
  mark?: string | number;
  tip?: string;
  enableSwitch?: boolean;
  swithValue?: boolean;
  switchPress?: (on: boolean) => void;
  rightIcon?: React.ReactNode;
  enableTouch?: boolean;
  onPress?: () => void;
  enableDelete?: boolean;
  deleteText?: string;
  deletePress?: () => void;
  styles?: Partial<ListCellStyleKeys> & Record<string, unknown>;
  testID?: string;
}

const nothing = () => {};

const PROPERTY_DEFAULTS = {
  title: '',
  rows: 1,
  desc: '',
  sign: [{}] as ListCellSign[],
  enableInput: false,
  inputValue: '',
  placeHolderText: '请输入',
  keyboardType: 'default' as KeyboardTypeOptions,
  secureTextEntry: false,
  maxLength: 16,
  inputChange: nothing as (text: string) => void,
  avatar: '',
  leftTitle: '',
  mark: '' as string | number,
  tip: '',
  enableSwitch: false,
  swithValue: false,
  switchPress: nothing as (on: boolean) => void,
  enableTouch: false,
  onPress: nothing as () => void,
  enableDelete: false,
  deleteText: '删除',
  deletePress: nothing as () => void,
};

const STYLE_DEFAULTS: ListCellStyleKeys = {
  width: 0,
  height: 0,
  backgroundColor: SystemColors.systemWhite,
  padding: 16,
  marginTop: 0,
  marginBottom: 0,
  marginLeft: 0,
  marginRight: 0,
  borderTopWidth: 0,
  borderBottomWidth: 0,
  borderTopColor: SystemColors.systemGray06,
  borderBottomColor: SystemColors.systemGray06,
  titleHeight: 20,
  titleLineHeight: 20,
  titleSize: 16,
  titleColor: SystemColors.systemGray01,
  titleWeight: '400',
  titleMarginLeft: 13,
  placeHolderColor: SystemColors.systemGray03,
  descSize: 12,
  descColor: SystemColors.systemGray03,
  descWeight: '400',
  descMarginTop: 5,
  tipSize: 14,
  tipColor: SystemColors.systemGray03,
  tipWeight: '400',
  tipMarginRight: 0,
  avatarSize: 48,
  avatarRaduis: 24,
  leftTitleSize: 16,
  leftTitleColor: SystemColors.systemGray02,
  leftTitleWeight: '400',
  openColor: SystemColors.themeColor,
  closeColor: SystemColors.systemWhite,
  ballColor: SystemColors.systemWhite,
};

type Settings = typeof PROPERTY_DEFAULTS &
  ListCellStyleKeys &
  Pick<ListCellProps, 'children' | 'leftIcon' | 'rightIcon' | 'testID'>;

/** Property defaults, then the given properties, then the style defaults, then `styles`. */
function resolve(props: ListCellProps): Settings {
  const given: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (key !== 'styles' && value !== undefined) given[key] = value;
  }
  return {
    ...PROPERTY_DEFAULTS,
    ...given,
    ...STYLE_DEFAULTS,
    ...props.styles,
  } as Settings;
}

/** A mark shows when it is a non-empty text or a number other than 0. */
const markShown = (mark: unknown): boolean =>
  typeof mark === 'string'
    ? mark !== ''
    : typeof mark === 'number'
      ? mark !== 0 && !Number.isNaN(mark)
      : !!mark;

/** The row's height without its lines. */
export function rowHeight(s: { height: number; rows: number; avatar: string }): number {
  if (s.height) return s.height;
  if (s.rows === 1) return 56;
  return s.avatar ? 80 : 76;
}

/**
 * Where a delete row settles after a drag from offset `start` to `end` (h the row's height, so
 * the button is h wide): a third of h toward either side decides. A drag that ends where it
 * began settles at the nearer side.
 */
export function settleOffset(start: number, end: number, h: number): number {
  const d = end - start;
  const third = h / 3;
  if (d > 0) return d >= third ? h : 0;
  if (d < 0) return -d >= third ? 0 : h;
  return end >= h / 2 ? h : 0;
}

function Chip({ sign }: { sign: ListCellSign }) {
  const {
    label,
    icon,
    iconSize = 8,
    labelSize = 11,
    color = SystemColors.systemWhite,
    backgroundColor = SystemColors.gradient01,
    width = 40.5,
    height = 16,
    raduis = 8,
    padding = 2.5,
    marginLeft = 5,
  } = sign;
  const colors = gradientColors(String(backgroundColor)).filter(c => c !== '');
  const box = [
    styles.chip,
    {
      borderRadius: raduis,
      padding,
      marginLeft,
      ...(width ? { width } : null),
      ...(height ? { height } : null),
    },
  ];
  const content = (
    <>
      {icon ? (
        <Image source={{ uri: icon }} style={{ width: iconSize, height: iconSize }} />
      ) : (
        <View style={{ width: iconSize, height: iconSize }} />
      )}
      {label ? (
        <FlatText
          allowFontScaling={false}
          style={{ marginLeft: 2.5, fontSize: labelSize, color }}
          numberOfLines={1}
        >
          {label}
        </FlatText>
      ) : null}
    </>
  );
  if (colors.length > 1) {
    return (
      <LinearGradient
        testID="listCellChip"
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={box}
      >
        {content}
      </LinearGradient>
    );
  }
  return (
    <View testID="listCellChip" style={[box, { backgroundColor: colors[0] ?? 'transparent' }]}>
      {content}
    </View>
  );
}

/** The middle part: the caller's content, the text input, or the title line and the second line. */
function middle(s: Settings): React.ReactNode {
  if (s.children !== undefined && s.children !== null) {
    return <View style={styles.middle}>{s.children}</View>;
  }
  if (s.enableInput) {
    return (
      <View style={styles.middle}>
        <TextInput
          testID="listCellInput"
          defaultValue={s.inputValue}
          placeholder={s.placeHolderText}
          placeholderTextColor={s.placeHolderColor}
          maxLength={s.maxLength}
          secureTextEntry={s.secureTextEntry}
          keyboardType={s.keyboardType}
          selectTextOnFocus
          underlineColorAndroid="transparent"
          onChangeText={s.inputChange}
          style={[
            styles.input,
            {
              height: s.titleHeight,
              lineHeight: s.titleLineHeight,
              fontSize: s.titleSize,
              color: s.titleColor,
              fontWeight: s.titleWeight,
            },
          ]}
        />
      </View>
    );
  }
  const signs = Array.isArray(s.sign) ? s.sign : [];
  const chips = signs.map((sign, i) =>
    sign && (sign.label || sign.icon) ? <Chip key={i} sign={sign} /> : null,
  );
  const alone = !chips.some(chip => chip !== null);
  const title = (
    <FlatText
      allowFontScaling={false}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[
        alone ? styles.titleAlone : styles.title,
        {
          height: s.titleHeight,
          lineHeight: s.titleLineHeight,
          fontSize: s.titleSize,
          color: s.titleColor,
          fontWeight: s.titleWeight,
        },
      ]}
    >
      {s.title}
    </FlatText>
  );
  return (
    <View style={styles.middle}>
      {/* Without chips the title needs no line of its own: it stays as wide as its text. */}
      {alone ? (
        title
      ) : (
        <View style={styles.titleLine}>
          {title}
          {chips}
        </View>
      )}
      {s.desc ? (
        <FlatText
          allowFontScaling={false}
          numberOfLines={1}
          style={{
            marginTop: s.descMarginTop,
            fontSize: s.descSize,
            color: s.descColor,
            fontWeight: s.descWeight,
          }}
        >
          {s.desc}
        </FlatText>
      ) : null}
    </View>
  );
}

/** The left part: the avatar, the caller's icon or the left title. */
function left(s: Settings, h: number): React.ReactNode {
  if (s.avatar) {
    return (
      <Image
        testID="listCellAvatar"
        source={{ uri: s.avatar }}
        style={{
          width: s.avatarSize,
          height: s.avatarSize,
          borderRadius: s.avatarRaduis,
          marginRight: s.titleMarginLeft,
        }}
      />
    );
  }
  if (s.leftIcon !== undefined && s.leftIcon !== null) return s.leftIcon;
  if (s.leftTitle) {
    return (
      <FlatText
        allowFontScaling={false}
        style={{
          lineHeight: h,
          fontSize: s.leftTitleSize,
          color: s.leftTitleColor,
          fontWeight: s.leftTitleWeight,
          marginRight: s.titleMarginLeft,
        }}
      >
        {s.leftTitle}
      </FlatText>
    );
  }
  return null;
}

/** The right part: the mark dot, the tip, the switch and the caller's icon. */
function right(s: Settings, h: number): React.ReactNode {
  // The caller's icon alone needs no box: the row centres it in the same place.
  if (!markShown(s.mark) && !s.tip && !s.enableSwitch) return s.rightIcon ?? null;
  return (
    <View style={styles.right}>
      {markShown(s.mark) ? <View testID="listCellMark" style={styles.mark} /> : null}
      {s.tip ? (
        <FlatText
          allowFontScaling={false}
          style={{
            lineHeight: h,
            fontSize: s.tipSize,
            color: s.tipColor,
            fontWeight: s.tipWeight,
            marginRight: s.tipMarginRight,
          }}
        >
          {s.tip}
        </FlatText>
      ) : null}
      {s.enableSwitch ? (
        <Switch
          testID="listCellSwitch"
          value={!!s.swithValue}
          onValueChange={on => s.switchPress(on)}
          trackColor={{ false: s.closeColor, true: s.openColor }}
          thumbColor={s.ballColor}
        />
      ) : null}
      {s.rightIcon ?? null}
    </View>
  );
}

export function ListCell(props: ListCellProps) {
  const s = resolve(props);
  const window = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const dragStart = useRef(0);
  const h = rowHeight(s);
  const width = s.width || window.width;

  // A row without lines, a delete button or a caller's test id is its own outer box: the same
  // layout from one element fewer.
  const single =
    !s.enableDelete &&
    s.borderTopWidth === 0 &&
    s.borderBottomWidth === 0 &&
    s.testID === undefined;
  const margins = {
    marginTop: s.marginTop,
    marginBottom: s.marginBottom,
    marginLeft: s.marginLeft,
    marginRight: s.marginRight,
  };
  const rowStyle = [
    styles.row,
    { width, height: h, paddingHorizontal: s.padding, backgroundColor: s.backgroundColor },
    single ? margins : null,
  ];
  const rowID = single ? 'listCell' : s.testID;
  const parts = (
    <>
      {left(s, h)}
      {middle(s)}
      {right(s, h)}
    </>
  );
  const row = s.enableTouch ? (
    <Pressable testID={rowID} style={rowStyle} onPress={() => s.onPress()}>
      {parts}
    </Pressable>
  ) : (
    <View testID={rowID} style={rowStyle}>
      {parts}
    </View>
  );
  if (single) return row;

  const offsetOf = (e: NativeSyntheticEvent<NativeScrollEvent>) => e.nativeEvent.contentOffset.x;
  const strip = s.enableDelete ? (
    <ScrollView
      ref={scroller}
      testID="listCellStrip"
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      onScrollBeginDrag={e => {
        dragStart.current = offsetOf(e);
      }}
      onScrollEndDrag={e => {
        const x = settleOffset(dragStart.current, offsetOf(e), h);
        scroller.current?.scrollTo({ x, y: 0, animated: true });
      }}
    >
      {row}
      <Pressable
        testID="listCellDelete"
        style={[styles.delete, { width: h, height: h }]}
        onPress={() => {
          scroller.current?.scrollTo({ x: 0, y: 0, animated: true });
          s.deletePress();
        }}
      >
        <FlatText
          allowFontScaling={false}
          style={{ fontSize: s.titleSize, color: SystemColors.systemWhite }}
        >
          {s.deleteText}
        </FlatText>
      </Pressable>
    </ScrollView>
  ) : (
    row
  );

  return (
    <View
      testID="listCell"
      style={[
        margins,
        {
          width,
          height: h + s.borderTopWidth + s.borderBottomWidth,
          borderTopWidth: s.borderTopWidth,
          borderBottomWidth: s.borderBottomWidth,
          borderTopColor: s.borderTopColor,
          borderBottomColor: s.borderBottomColor,
        },
      ]}
    >
      {strip}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middle: { flex: 1, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  titleAlone: { flexShrink: 1, alignSelf: 'flex-start', maxWidth: '100%' },
  input: { padding: 0 },
  chip: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  right: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: SystemColors.themeColor,
    marginRight: 2,
  },
  delete: {
    backgroundColor: SystemColors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
