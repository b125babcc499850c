/**
 * Every stack screen of the app with its start parameters and header options, in registration
 * order. A row only takes effect once its screen is built and listed in `screenTable.tsx`.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { BackArrowIcon } from '../components/BackArrowIcon';
import { platformCardStyle } from './cardStyle';

/**
 * What a screen is given when it opens:
 * - start: the root view's start parameters;
 * - none: nothing;
 * - empty: an empty record;
 * - startBar: the start parameters plus `setBarStyle`;
 * - callback: a record with `callback`, which switches the registry's stack.
 */
export type StartKind = 'start' | 'none' | 'empty' | 'startBar' | 'callback';

export interface StackRow {
  /** Route name. */
  name: string;
  /** Name of the component in the screen table (the route name unless given). */
  component?: string;
  start: StartKind;
  options?: StackNavigationOptions;
}

export const BACK_COLOR = '#343434';

/** The back drawing of every header: 22 by 22, 16 from the left edge on iOS. */
export function HeaderBackImage({ color = BACK_COLOR }: { color?: string }) {
  return (
    <View style={styles.backImage}>
      <BackArrowIcon width={22} height={22} fill={color} />
    </View>
  );
}

const backImage = () => <HeaderBackImage />;
const whiteBackImage = () => <HeaderBackImage color="white" />;

/** Options every screen starts from. */
export const defaultScreenOptions: StackNavigationOptions = {
  gestureEnabled: false,
  headerBackButtonDisplayMode: 'minimal',
  // The app speaks Chinese: the back button is "返回", not the library's "<screen>, back".
  headerBackTitle: '返回',
  headerBackAccessibilityLabel: '返回',
  headerBackImage: backImage,
  headerMode: Platform.OS === 'ios' ? 'float' : 'screen',
  headerShadowVisible: false,
  headerStyle: { shadowOpacity: 0, shadowRadius: 0, elevation: 0 },
  headerTintColor: 'black',
  headerTitleStyle: { fontSize: 16, fontWeight: 'normal' },
  headerTitleAlign: 'center',
  // Header texts keep their size whatever the system font size, as every text of the app does.
  headerTitleAllowFontScaling: false,
  headerBackAllowFontScaling: false,
  animation: 'slide_from_right',
  cardStyle: platformCardStyle,
};

const noHeader: StackNavigationOptions = { headerShown: false };
const title = (text: string): StackNavigationOptions => ({ title: text });
const transparentHeader: StackNavigationOptions = { headerTransparent: true };

export const normalStackRows: readonly StackRow[] = [
  { name: 'Main', start: 'start', options: { ...noHeader, animation: 'none' } },
  { name: 'Test', start: 'start', options: noHeader },
  { name: 'WannaCoverLand', start: 'start', options: title('我要上首页') },
  { name: 'RecommendVideoShowPre', start: 'start', options: title('我要上首页') },
  {
    name: 'Income',
    start: 'start',
    options: { ...title('积分总览'), headerTintColor: 'white', ...transparentHeader },
  },
  { name: 'InterestInMatching', start: 'start', options: { ...noHeader, gestureEnabled: false } },
  { name: 'MatchRadar', start: 'start', options: { ...noHeader, gestureEnabled: false } },
  { name: 'GirlGuide', start: 'start', options: noHeader },
  { name: 'NewerLimitWelfare', start: 'start', options: noHeader },
  { name: 'VerifyTab', start: 'start', options: title('认证信息') },
  { name: 'WithdrawTab', start: 'start', options: title('提现') },
  { name: 'Recharge', start: 'start', options: title('充值中心') },
  { name: 'RuleWebView', start: 'start', options: noHeader },
  { name: 'ApplyWithdraw', start: 'start', options: title('') },
  { name: 'VideoVerify', start: 'start', options: title('真人认证') },
  { name: 'SystemNotify', start: 'start', options: title('官方小助手') },
  { name: 'StrangerPage', start: 'start', options: title('搭讪') },
  { name: 'Exclusive', start: 'start', options: title('专属任务') },
  { name: 'Greeting', start: 'start', options: { ...title('常用语设置'), ...transparentHeader } },
  { name: 'GreetScoreRule', start: 'start', options: title('规则') },
  { name: 'GreetScoreDetail', start: 'start', options: title('招呼数明细') },
  { name: 'GreetScoreExchange', start: 'start', options: title('兑换招呼数') },
  { name: 'CloseAccount', start: 'start', options: title('注销账户') },
  { name: 'SettingRoot', start: 'start', options: title('设置') },
  { name: 'SettingSafeCenter', start: 'start', options: title('安全中心') },
  { name: 'TaskCenter', start: 'start', options: title('任务中心') },
  { name: 'IntegralShop', start: 'start', options: title('积分商城') },
  { name: 'AccountSafe', start: 'start', options: title('账号安全') },
  { name: 'MsgSetting', start: 'start', options: title('消息通知') },
  { name: 'Privacy', start: 'start', options: title('隐私') },
  { name: 'Nobility', start: 'start', options: title('贵族设置') },
  { name: 'GirlHomeRecommendControl', start: 'start', options: title('我要上首页') },
  {
    name: 'NewGirlHomeRecommendControl',
    start: 'start',
    options: {
      ...title('我要上首页'),
      headerTintColor: 'white',
      headerBackImage: whiteBackImage,
      ...transparentHeader,
    },
  },
  { name: 'SettingGreet', start: 'start', options: title('上首页招呼语设置') },
  { name: 'CommonSetting', start: 'start', options: title('通用') },
  { name: 'MyVerify', start: 'start', options: title('我的认证') },
  { name: 'BindBankCard', start: 'start', options: title('银行卡绑定') },
  { name: 'Harassment', start: 'start', options: title('防骚扰') },
  { name: 'TotalRecommend', start: 'start', options: title('和我相关') },
  { name: 'TotalRecommend2', start: 'start', options: title('和我相关') },
  { name: 'TaskSettlement', start: 'startBar', options: { ...noHeader, gestureEnabled: false } },
  {
    name: 'TaskSettlementBoy',
    start: 'start',
    options: { ...noHeader, animation: 'fade_from_bottom' },
  },
  { name: 'TaskGuide', start: 'none', options: title('提现') },
  { name: 'RealNameChenkVerify', start: 'start', options: title('') },
  { name: 'VideoVerifyChenk', start: 'none', options: title('') },
  { name: 'VideoSpeedBoyWait', start: 'none', options: noHeader },
  { name: 'VideoSpeedGirlWait', start: 'none', options: noHeader },
  { name: 'FastMatchRecord', start: 'none', options: title('匹配记录') },
  { name: 'BeautyView', start: 'none', options: noHeader },
  { name: 'TeenagerInstruction', start: 'none', options: title('青少年模式未开启') },
  { name: 'ChangePhoneNum', start: 'none', options: title('更换手机号') },
  { name: 'TeenagerSetPassword', start: 'none', options: title('设置密码') },
  {
    name: 'TeenagerModel',
    start: 'none',
    options: { ...title('青少年模式'), headerLeft: () => null, gestureEnabled: false },
  },
  { name: 'TeenagerVerPasswordLogout', start: 'empty', options: title('验证密码') },
  { name: 'TeenagerCodeLogout', start: 'empty', options: title('重置密码') },
  { name: 'GeneralDetails', start: 'start', options: noHeader },
  { name: 'PasswordVerify', start: 'none', options: noHeader },
  { name: 'Cancelled', start: 'none', options: noHeader },
  { name: 'WebView', start: 'start' },
];

export const teenagerStackRows: readonly StackRow[] = [
  {
    name: 'TeenagerModel1',
    component: 'TeenagerModel',
    start: 'callback',
    // The home is left only through the guardian's password: no back button, even in a view
    // opened at a screen (whose other headers close the view).
    options: { ...title('青少年模式'), headerLeft: () => null, gestureEnabled: false },
  },
  {
    name: 'TeenagerVerPasswordLogout1',
    component: 'TeenagerVerPasswordLogout',
    start: 'callback',
    options: title('验证密码'),
  },
  {
    name: 'TeenagerCodeLogout1',
    component: 'TeenagerCodeLogout',
    start: 'callback',
    options: title('重置密码'),
  },
  { name: 'WebView', start: 'start' },
];

const styles = StyleSheet.create({
  backImage: {
    marginLeft: Platform.OS === 'ios' ? 16 : 0,
  },
});
