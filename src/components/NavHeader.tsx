/**
 * The plain title bar the tab screens draw themselves: an optional left button, a centred
 * title and up to two right buttons. No state; the owner draws it again with new properties.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { theme } from '../services/theme';
import NavBack from '../img/nav_back';
import NavClose from '../img/nav_close';

/**
 * `back` governs the whole left side: without it neither `isClose` nor `renderLeftButton` has any
 * effect. On the right, a press handler counts only when the matching render function is given,
 * since that function decides whether the button exists.
 */
export interface NavHeaderProps {
  title?: string;
  fontSize?: number;
  fontColor?: string;
  backgroundColor?: string;
  back?: () => void;
  isClose?: boolean;
  /**
   * Returns only the content of the left button; the tap still goes to `back`, because the header
   * wraps whatever is returned in its own pressable.
   */
  renderLeftButton?: () => React.ReactNode;
  renderRightButton?: () => React.ReactNode;
  rightPress?: () => void;
  renderRightButton2?: () => React.ReactNode;
  rightPress2?: () => void;
  /**
   * Lays the bar over the top of its parent without taking up room, and leaves out the bottom
   * hairline.
   */
  floating?: boolean;
}

export function NavHeader(props: NavHeaderProps) {
  const {
    title,
    fontSize = 18,
    fontColor = 'black',
    backgroundColor,
    back,
    isClose = false,
  } = props;
  const {
    renderLeftButton,
    renderRightButton,
    rightPress,
    renderRightButton2,
    rightPress2,
    floating = false,
  } = props;
  // The close icon wins over a custom button, and the arrow is the fallback. Both built-in icons
  // take the title's colour.
  let left: React.ReactNode = null;
  if (back) {
    if (isClose) {
      left = <NavClose testID="navClose" width={22} height={22} color={fontColor} />;
    } else if (renderLeftButton) {
      left = renderLeftButton();
    } else {
      left = <NavBack testID="navBack" width={22} height={22} color={fontColor} />;
    }
  }
  // The empty spaces balance the title against the buttons. With only `back`, the left area, title
  // and trailing space share the width 2:6:2, so a bar 400 wide gives 80, 240 and 80 and the title
  // sits in the centre. Each right button adds a space before the title in the same way.
  return (
    <View
      testID="navHeader"
      style={[styles.bar, { backgroundColor }, floating ? styles.floating : styles.docked]}
    >
      {back ? (
        <View style={styles.left}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            style={styles.button}
            onPress={back}
          >
            {left}
          </Pressable>
        </View>
      ) : null}
      {renderRightButton ? <View testID="navSpace" style={styles.space} /> : null}
      {renderRightButton2 ? <View testID="navSpace" style={styles.space} /> : null}
      {title ? (
        <View style={styles.titleArea}>
          <Text style={{ fontSize, color: fontColor, textAlign: 'center' }}>{title}</Text>
        </View>
      ) : null}
      {back ? <View testID="navSpace" style={styles.space} /> : null}
      {renderRightButton ? (
        <Pressable style={styles.button} onPress={rightPress}>
          {renderRightButton()}
        </Pressable>
      ) : null}
      {renderRightButton2 ? (
        <Pressable style={styles.button} onPress={rightPress2}>
          {renderRightButton2()}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Right buttons have no flex share: they take their content's width plus 12 of padding on each
 * side, and the flexible parts divide what remains.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  docked: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
    shadowColor: theme.colors.border,
  },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  left: { flex: 2, height: '100%', flexDirection: 'row', alignItems: 'center' },
  space: { flex: 2 },
  titleArea: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  button: { height: '100%', paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
