/** The content of the page frame's top bar, laid out by its mold. */
import React, { useContext, type ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { SystemColors } from '../services/colors';
import { goBack } from '../services/NavigationService';
import { Text, TextInput } from './Text';
import SearchIcon from '../img/search';
import { BackArrowIcon } from './BackArrowIcon';
import type { PageFrameProps } from './PageFrame';
import type { PageFrameStyleKeys } from './pageFrameStyles';

/**
 * `title` and `subTitle` are redeclared as required strings because the frame passes its current
 * state, not the optional initial properties.
 */
interface BarProps extends Omit<PageFrameProps, 'ref'> {
  s: PageFrameStyleKeys;
  title: string;
  subTitle: string;
  searchText: string;
  onSearchChange: (text: string) => void;
}

/**
 * Widens the touch area of the back button by 10 on each side but the left. Only the 'normal' mold
 * asks for it.
 */
const backSlop = { top: 10, bottom: 10, right: 10, left: 0 };

/** A line of the bar's title block: its size, colour and weight, line height two above the size. */
function BarText({
  size,
  color,
  weight,
  text,
}: {
  size: number;
  color: string;
  weight: PageFrameStyleKeys['titleWeight'];
  text: string;
}) {
  return (
    <Text style={{ fontSize: size, lineHeight: size + 2, color, fontWeight: weight }}>{text}</Text>
  );
}

/** An element that takes taps only when it has an action. */
function Item({
  children,
  onPress,
  style,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  style?: ViewStyle;
  testID?: string;
}) {
  // Without an action the element is a plain view, and `testID` is not applied to it.
  if (!onPress) return <View style={style}>{children}</View>;
  return (
    <TouchableOpacity style={style} onPress={onPress} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

export function PageFrameBar(p: BarProps) {
  const { s, mold } = p;
  // Only an explicit false hides the button; a missing value counts as true.
  const showBack = p.showBack ?? true;
  // The screen the frame is drawn in, for a frame that is given no navigation of its own.
  const screenNavigation = useContext(NavigationContext);

  // Builds the button for the molds that have one. `leftIcon1` replaces just the arrow, while the
  // press behaviour stays the same. The right margin keeps the button clear of whatever follows it
  // in the row.
  const back = (slop: boolean) => {
    if (!showBack) return null;
    // The caller's own action replaces navigation entirely. Otherwise the navigation passed in is
    // preferred to the one from the context, and with neither the tap does nothing.
    const press = () => {
      if (p.leftIcon1Press) return p.leftIcon1Press();
      // Back one screen; on the bottom screen of the view the host closes the page.
      const navigation = p.navigation ?? screenNavigation;
      if (navigation) goBack(navigation);
    };
    return (
      <TouchableOpacity
        testID="pageFrameBack"
        accessibilityRole="button"
        accessibilityLabel="返回"
        onPress={press}
        hitSlop={slop ? backSlop : undefined}
        style={{ marginRight: s.padding }}
      >
        {p.leftIcon1 ?? (
          <BackArrowIcon width={s.leftIcon1Size} height={s.leftIcon1Size} fill={s.leftIcon1Color} />
        )}
      </TouchableOpacity>
    );
  };

  // `padFirst` is for the search mold, where the first icon follows the search box and needs a
  // gap. Elsewhere the icons are pushed to the far side and the first needs none. The second icon
  // keeps its left margin even when it stands alone.
  const rightIcons = (padFirst: boolean) => (
    <View style={styles.row}>
      {p.rightIcon1 ? (
        <Item onPress={p.rightIcon1Press} style={padFirst ? { marginLeft: s.padding } : undefined}>
          {p.rightIcon1}
        </Item>
      ) : null}
      {p.rightIcon2 ? (
        <Item onPress={p.rightIcon2Press} style={{ marginLeft: s.padding }}>
          {p.rightIcon2}
        </Item>
      ) : null}
    </View>
  );

  // A `titleView` replaces both lines. An empty subtitle is left out altogether, so the title is
  // centred on its own instead of sharing the height with a blank line.
  const titleBlock = p.titleView ?? (
    <View>
      <BarText size={s.titleSize} color={s.titleColor} weight={s.titleWeight} text={p.title} />
      {p.subTitle ? (
        <BarText
          size={s.subTitleSize}
          color={s.subTitleColor}
          weight={s.subTitleWeight}
          text={p.subTitle}
        />
      ) : null}
    </View>
  );

  // These two molds share one layout and differ on the right: 'normal' draws the icons and ignores
  // `btn1` and `btn2`, while 'text' draws those labels and ignores the icons.
  if (mold === 'normal' || mold === 'text') {
    const leftIcon2 = p.leftIcon2 ? <Item onPress={p.leftIcon2Press}>{p.leftIcon2}</Item> : null;
    const right =
      mold === 'normal' ? (
        rightIcons(false)
      ) : (
        <View style={styles.row}>
          {p.btn1 ? (
            <Item onPress={p.btn1Press}>
              <Text
                style={{
                  fontSize: s.btn1Size,
                  lineHeight: s.btn1Size + 3,
                  color: s.btn1Color,
                  fontWeight: s.btn1Weight,
                }}
              >
                {p.btn1}
              </Text>
            </Item>
          ) : null}
          {p.btn2 ? (
            <Item onPress={p.btn2Press} style={{ marginLeft: s.padding }}>
              <Text
                style={{
                  fontSize: s.btn2Size,
                  lineHeight: s.btn2Size + 3,
                  color: s.btn2Color,
                  fontWeight: s.btn2Weight,
                }}
              >
                {p.btn2}
              </Text>
            </Item>
          ) : null}
        </View>
      );
    // The title lies in a layer over the full bar, which keeps it centred however wide the two
    // sides are. That layer is drawn last and covers the buttons, so `box-none` is needed to let
    // taps on its empty area through to them; a `titleView` can still take taps of its own.
    return (
      <View style={styles.fill}>
        <View style={styles.spread}>
          <View style={styles.row}>
            {back(mold === 'normal')}
            {leftIcon2}
          </View>
          {right}
        </View>
        <View style={styles.titleLayer} pointerEvents="box-none">
          {titleBlock}
        </View>
      </View>
    );
  }

  // With `enableInput` the box holds a real input tied to the frame's search text. Without it the
  // box shows just the placeholder, never the search text, and serves as a label or, given
  // `onPress`, as a button.
  if (mold === 'search') {
    const box = (
      <>
        {p.searchIcon ?? (
          <SearchIcon
            width={s.searchIconSize}
            height={s.searchIconSize}
            color={SystemColors.systemGray03}
          />
        )}
        <View style={{ width: s.margin }} />
        {p.enableInput ? (
          <TextInput
            testID="pageFrameSearchInput"
            style={[
              styles.input,
              {
                fontSize: s.inputFontSize,
                lineHeight: s.inputFontSize + 4,
                color: s.inputFontColor,
                fontWeight: s.inputFontWeight,
              },
            ]}
            value={p.searchText}
            onChangeText={p.onSearchChange}
            placeholder={p.placeHolderText ?? '找个人聊聊吧'}
            placeholderTextColor={s.placeHolderColor}
            keyboardType={p.keyboardType ?? 'default'}
            selectTextOnFocus
            underlineColorAndroid="transparent"
          />
        ) : (
          <Text
            style={{
              fontSize: s.inputFontSize,
              lineHeight: s.inputFontSize + 4,
              color: s.placeHolderColor,
              fontWeight: s.inputFontWeight,
            }}
          >
            {p.placeHolderText ?? '找个人聊聊吧'}
          </Text>
        )}
      </>
    );
    // A radius of half the height gives round ends: a box 32 high gets a radius of 16.
    const boxStyle: ViewStyle = {
      ...styles.searchBox,
      height: s.inputHeight,
      borderRadius: s.inputHeight / 2,
      backgroundColor: s.inputBackgroundColor,
      paddingHorizontal: s.padding,
    };
    // The box takes the width left between the back button and the right icons, because it is the
    // only flexible part of the row.
    return (
      <View style={styles.row}>
        {back(false)}
        {p.onPress ? (
          <TouchableOpacity testID="pageFrameSearchBox" style={boxStyle} onPress={p.onPress}>
            {box}
          </TouchableOpacity>
        ) : (
          <View style={boxStyle}>{box}</View>
        )}
        {rightIcons(true)}
      </View>
    );
  }

  // This mold has no back button, and its title stands in the row itself, so the title and the
  // icons share the width instead of overlapping.
  if (mold === 'big') {
    return (
      <View style={[styles.spread, styles.transparent]}>
        {titleBlock}
        {rightIcons(false)}
      </View>
    );
  }

  // An unknown mold leaves the bar's content empty. A missing one does not get here from the
  // frame, which replaces it with 'normal'.
  return null;
}

/**
 * The input's padding is set to zero because Android gives text inputs padding of their own, which
 * would take room from the text in a box of fixed height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  transparent: { backgroundColor: SystemColors.transparent },
  titleLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchBox: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, textAlign: 'left', padding: 0, paddingVertical: 0 },
});
