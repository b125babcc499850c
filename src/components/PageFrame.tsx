/*
 * Builds a screen from a gradient top bar and a body whose view depends on a load state. Sizes and
 * colours are resolved from the mold, the caller's style overrides and the window width, then used
 * here and passed on to the bar's content. Values that can change while the screen is open live in
 * state here, where the handle's methods write them. The search text is held here too: typing
 * comes up from the bar, is stored and then reported to the owner.
 */
import React, { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Alert,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SystemColors } from '../services/colors';
import { Text } from './Text';
import LoadErrorImage from '../img/loadError';
import NoContentNearbyImage from '../img/no_content_nearby';
import { PageFrameBar } from './PageFrameBar';
import {
  resolveFrameStyles,
  splitBarColors,
  type LoadState,
  type PageFrameStyles,
  type PageMold,
} from './pageFrameStyles';

export { BackArrowIcon } from './BackArrowIcon';
export type { LoadState, PageFrameStyles, PageMold } from './pageFrameStyles';

/**
 * The part of a stack navigation the frame needs: going back one screen, or, on the bottom
 * screen, handing the close to the host.
 */
export interface FrameNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * Each method sets one piece of the frame's state, so a call causes a redraw without the owner
 * having to change its properties.
 */
export interface PageFrameHandle {
  changeTitle(title: string): void;
  changeSubTitle(subTitle: string): void;
  changeNavColor(color: string): void;
  changeNavHidden(hidden: boolean): void;
  changeBackgroundColor(color: string): void;
  changePageLoading(state: LoadState): void;
  /** Empties the search input; does nothing while no search input is shown. */
  clear(): void;
}

export interface PageFrameProps {
  mold?: PageMold;
  title?: string;
  subTitle?: string;
  titleView?: ReactNode;
  showBack?: boolean;
  leftIcon1?: ReactNode;
  leftIcon1Press?: () => void;
  navigation?: FrameNavigation;
  leftIcon2?: ReactNode;
  leftIcon2Press?: () => void;
  rightIcon1?: ReactNode;
  rightIcon1Press?: () => void;
  rightIcon2?: ReactNode;
  rightIcon2Press?: () => void;
  btn1?: string;
  btn1Press?: () => void;
  btn2?: string;
  btn2Press?: () => void;
  searchIcon?: ReactNode;
  placeHolderText?: string;
  enableInput?: boolean;
  /**
   * The starting text only. The frame owns the text afterwards, so a later change of this property
   * is not shown.
   */
  inputValue?: string;
  /**
   * Called for typing only; `clear` empties the input without calling it, so an owner that keeps
   * its own copy must reset that itself.
   */
  inputChange?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  onPress?: () => void;
  navHidden?: boolean;
  pageLoading?: LoadState;
  /**
   * Runs on a tap on the error view. The frame does not leave the 'failure' state by itself, so
   * the owner has to call `changePageLoading` when its reload starts or ends.
   */
  onReload?: () => void;
  children?: ReactNode;
  styles?: PageFrameStyles;
  ref?: Ref<PageFrameHandle>;
}

const defaultReload = () => Alert.alert('点击了重试');

/**
 * The scaffold of a screen that draws its own top bar: a gradient bar in one of four molds and a
 * body that shows the content, or a spinner, an error view or an empty view by its load state.
 * Title, bar colours, bar visibility, body colour and load state start from the properties and
 * afterwards change only through the handle.
 */
export function PageFrame(props: PageFrameProps) {
  // The bar gets the remaining properties spread first and the state values after them, so the
  // current title and subtitle override the initial ones of the same name.
  const { ref, ...barProps } = props;
  const { mold = 'normal', pageLoading = 'success', onReload = defaultReload, children } = props;
  const { width: windowWidth } = useWindowDimensions();
  // Resolved anew at each draw, so sizes follow the window and the style overrides. The bar
  // colours and body colour below are copied into state once and do not follow.
  const s = resolveFrameStyles(mold, props.styles, windowWidth);

  const [title, setTitle] = useState(props.title ?? '');
  const [subTitle, setSubTitle] = useState(props.subTitle ?? '');
  const [barColors, setBarColors] = useState(() => splitBarColors(s.navBackgroundColor));
  const [navHidden, setNavHidden] = useState(props.navHidden ?? false);
  const [bodyColor, setBodyColor] = useState(s.backgroundColor);
  const [loadState, setLoadState] = useState<LoadState>(pageLoading);
  const [searchText, setSearchText] = useState(props.inputValue ?? '');
  const searchInputShown = useRef(false);
  // Refreshed at each draw for `clear` to test. A mold of 'normal' with `enableInput` set gives
  // false, as does a hidden bar, and the stored text is then left alone. Because that text lives
  // in the frame, it survives hiding the bar and showing it again.
  searchInputShown.current = !navHidden && mold === 'search' && !!props.enableInput;

  useImperativeHandle(ref, () => ({
    changeTitle: text => setTitle(text),
    changeSubTitle: text => setSubTitle(text),
    changeNavColor: color => setBarColors(splitBarColors(color)),
    changeNavHidden: hidden => setNavHidden(hidden),
    changeBackgroundColor: color => setBodyColor(color),
    changePageLoading: state => setLoadState(state),
    clear: () => {
      if (searchInputShown.current) setSearchText('');
    },
  }));

  // Storing the text is what makes a typed character stay, as the input displays the value it is
  // given.
  const onSearchChange = (text: string) => {
    setSearchText(text);
    props.inputChange?.(text);
  };

  // Only the left and right insets are applied here. The bar's height includes its top padding: a
  // height of 44 with a padding of 20 gives a box of 64, and the padding takes its 20 back from
  // the content.
  return (
    <SafeAreaView
      edges={['left', 'right']}
      style={[
        styles.frame,
        {
          width: s.width,
          backgroundColor: s.safeViewColor,
          paddingBottom: s.safeViewPaddingBottom,
        },
      ]}
    >
      {navHidden ? null : (
        <LinearGradient
          testID="pageFrameBar"
          colors={barColors}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={{
            width: s.width,
            height: s.height + s.navPaddingTop,
            paddingTop: s.navPaddingTop,
            paddingHorizontal: s.padding,
            marginTop: s.marginTop,
            marginBottom: s.marginBottom,
            marginLeft: s.marginLeft,
            marginRight: s.marginRight,
            borderBottomWidth: s.navBorderWidth,
            borderBottomColor: s.navBorderColor,
          }}
        >
          <View style={styles.barArea}>
            <PageFrameBar
              {...barProps}
              mold={mold}
              s={s}
              title={title}
              subTitle={subTitle}
              searchText={searchText}
              onSearchChange={onSearchChange}
            />
          </View>
        </LinearGradient>
      )}
      <View style={[styles.body, { width: s.width, backgroundColor: bodyColor }]}>
        <FrameBody state={loadState} onReload={onReload}>
          {children}
        </FrameBody>
      </View>
    </SafeAreaView>
  );
}

/**
 * The children are in the tree only in the 'success' state. Going to 'running' and back mounts
 * them again, so any state they held inside is lost; a screen that must keep it has to hold it
 * above the frame.
 */
function FrameBody({
  state,
  onReload,
  children,
}: {
  state: LoadState;
  onReload: () => void;
  children?: ReactNode;
}) {
  switch (state) {
    case 'running':
      return (
        <View style={styles.center}>
          <ActivityIndicator testID="pageFrameSpinner" color="gray" />
        </View>
      );
    case 'failure':
      return (
        <View style={styles.center}>
          <TouchableOpacity style={styles.centerItems} onPress={onReload}>
            <LoadErrorImage width={64} height={64} />
            <Text style={styles.errorText}>出错啦，点此重试</Text>
          </TouchableOpacity>
        </View>
      );
    case 'empty':
      return (
        <View style={styles.center}>
          <NoContentNearbyImage width={100} height={80} />
          <Text style={styles.emptyText}>暂时没有数据哦!</Text>
        </View>
      );
    case 'success':
      return <>{children}</>;
    // A value outside the known states leaves the body blank, showing only its background colour.
    default:
      return null;
  }
}

export default PageFrame;

const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'column' },
  barArea: { flex: 1, justifyContent: 'center' },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centerItems: { alignItems: 'center' },
  errorText: { marginTop: 5, fontSize: 12, color: SystemColors.systemGray04 },
  emptyText: { marginTop: 15, fontSize: 13, color: SystemColors.systemGray04 },
});
