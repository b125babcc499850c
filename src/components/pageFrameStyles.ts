/** Settings of the page frame: its style keys with their defaults, worked out on every draw. */
import { SystemColors } from '../services/colors';
import { isIphoneX } from '../services/CommonUtil';
import { overlayGiven } from './givenKeys';

export type PageMold = 'normal' | 'search' | 'big' | 'text' | (string & {});
export type LoadState = 'running' | 'failure' | 'empty' | 'success' | (string & {});
type Weight =
  '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | 'normal' | 'bold';

export interface PageFrameStyleKeys {
  width: number;
  height: number;
  navPaddingTop: number;
  padding: number;
  margin: number;
  navBackgroundColor: string;
  navBorderColor: string;
  navBorderWidth: number;
  marginTop: number;
  marginBottom: number;
  marginLeft: number;
  marginRight: number;
  titleSize: number;
  titleColor: string;
  titleWeight: Weight;
  subTitleSize: number;
  subTitleColor: string;
  subTitleWeight: Weight;
  leftIcon1Size: number;
  leftIcon1Color: string;
  searchIconSize: number;
  inputHeight: number;
  inputBackgroundColor: string;
  inputFontSize: number;
  inputFontColor: string;
  inputFontWeight: Weight;
  placeHolderColor: string;
  btn1Size: number;
  btn2Size: number;
  btn1Color: string;
  btn2Color: string;
  btn1Weight: Weight;
  btn2Weight: Weight;
  backgroundColor: string;
  safeViewColor: string;
  safeViewPaddingBottom: number;
}

/** The style keys an owner may give; each missing one takes its default. */
export type PageFrameStyles = Partial<PageFrameStyleKeys>;

export function resolveFrameStyles(
  mold: PageMold,
  given: PageFrameStyles | undefined,
  windowWidth: number,
): PageFrameStyleKeys {
  const big = mold === 'big';
  const defaults: PageFrameStyleKeys = {
    width: windowWidth,
    height: big ? 60 : 44,
    navPaddingTop: isIphoneX() ? 44 : 30,
    padding: 16,
    margin: 10,
    navBackgroundColor: SystemColors.systemWhite,
    navBorderColor: SystemColors.systemGray07,
    navBorderWidth: 0,
    marginTop: 0,
    marginBottom: 0,
    marginLeft: 0,
    marginRight: 0,
    titleSize: big ? 28 : 18,
    titleColor: SystemColors.systemGray01,
    titleWeight: '500',
    subTitleSize: 11,
    subTitleColor: SystemColors.systemGray01,
    subTitleWeight: '400',
    leftIcon1Size: 24,
    leftIcon1Color: SystemColors.systemGray01,
    searchIconSize: 16,
    inputHeight: 32,
    inputBackgroundColor: SystemColors.systemGray07,
    inputFontSize: 14,
    inputFontColor: SystemColors.systemGray01,
    inputFontWeight: '400',
    placeHolderColor: SystemColors.systemGray03,
    btn1Size: 16,
    btn2Size: 16,
    btn1Color: SystemColors.systemGray01,
    btn2Color: SystemColors.systemGray01,
    btn1Weight: '400',
    btn2Weight: '400',
    backgroundColor: SystemColors.systemGray07,
    safeViewColor: SystemColors.systemWhite,
    safeViewPaddingBottom: 0,
  };
  return overlayGiven(defaults, given);
}

/** A bar colour text: one colour for both stops, or the left and right stops joined by "-". */
export function splitBarColors(text: string): [string, string] {
  const [left, right] = text.split('-');
  return [left, right || left];
}
