/**
 * The stack screens that exist, by component name: one line per screen. Route names, start
 * parameters and header options of every screen are in screenOptions.tsx; a screen counts as
 * registered (and its route keys open it) once it is listed here.
 * Main, the screen the app opens on, loads with the app; every other screen is listed through
 * `lazyScreen`, so its code loads when it first opens.
 */
import type { ComponentType } from 'react';
import { declareBuiltScreens } from '../services/NavigationService';
import { Main } from '../screens/main/Main';
import { lazyScreen } from './lazyScreen';

// Screens take their typed route and navigation props; the table holds them side by side.
export type ScreenComponent = ComponentType<any>;

export const screenTable: Readonly<Record<string, ScreenComponent>> = {
  Main,
  Test: lazyScreen(() => import('../screens/shell/Test'), 'Test'),
  RuleWebView: lazyScreen(() => import('../screens/shell/RuleWebView'), 'RuleWebView'),
  WebView: lazyScreen(() => import('../screens/shell/WebView'), 'WebView'),
  VideoVerify: lazyScreen(() => import('../screens/account/VideoVerify'), 'VideoVerify'),
  VideoVerifyChenk: lazyScreen(
    () => import('../screens/account/VideoVerifyChenk'),
    'VideoVerifyChenk',
  ),
  RealNameChenkVerify: lazyScreen(
    () => import('../screens/account/RealNameChenkVerify'),
    'RealNameChenkVerify',
  ),
  TeenagerInstruction: lazyScreen(
    () => import('../screens/account/TeenagerInstruction'),
    'TeenagerInstruction',
  ),
  TeenagerSetPassword: lazyScreen(
    () => import('../screens/account/TeenagerSetPassword'),
    'TeenagerSetPassword',
  ),
  TeenagerModel: lazyScreen(() => import('../screens/account/TeenagerModel'), 'TeenagerModel'),
  TeenagerVerPasswordLogout: lazyScreen(
    () => import('../screens/account/TeenagerVerPasswordLogout'),
    'TeenagerVerPasswordLogout',
  ),
  TeenagerCodeLogout: lazyScreen(
    () => import('../screens/account/TeenagerCodeLogout'),
    'TeenagerCodeLogout',
  ),
  SettingRoot: lazyScreen(() => import('../screens/account/SettingRoot'), 'SettingRoot'),
  SettingSafeCenter: lazyScreen(
    () => import('../screens/account/SettingSafeCenter'),
    'SettingSafeCenter',
  ),
  AccountSafe: lazyScreen(() => import('../screens/account/AccountSafe'), 'AccountSafe'),
  MsgSetting: lazyScreen(() => import('../screens/account/MsgSetting'), 'MsgSetting'),
  Privacy: lazyScreen(() => import('../screens/account/Privacy'), 'Privacy'),
  Nobility: lazyScreen(() => import('../screens/account/Nobility'), 'Nobility'),
  Harassment: lazyScreen(() => import('../screens/account/Harassment'), 'Harassment'),
  VideoSpeedBoyWait: lazyScreen(
    () => import('../screens/speeddating/VideoSpeedBoyWait'),
    'VideoSpeedBoyWait',
  ),
  VideoSpeedGirlWait: lazyScreen(
    () => import('../screens/speeddating/VideoSpeedGirlWait'),
    'VideoSpeedGirlWait',
  ),
  FastMatchRecord: lazyScreen(
    () => import('../screens/speeddating/FastMatchRecord'),
    'FastMatchRecord',
  ),
  BeautyView: lazyScreen(() => import('../screens/speeddating/BeautyView'), 'BeautyView'),
  WithdrawTab: lazyScreen(() => import('../screens/wallet/WithdrawTab'), 'WithdrawTab'),
  Recharge: lazyScreen(() => import('../screens/wallet/Recharge'), 'Recharge'),
  WannaCoverLand: lazyScreen(() => import('../screens/chatup/WannaCoverLand'), 'WannaCoverLand'),
  RecommendVideoShowPre: lazyScreen(
    () => import('../screens/chatup/RecommendVideoShowPre'),
    'RecommendVideoShowPre',
  ),
  GirlHomeRecommendControl: lazyScreen(
    () => import('../screens/chatup/GirlHomeRecommendControl'),
    'GirlHomeRecommendControl',
  ),
  NewGirlHomeRecommendControl: lazyScreen(
    () => import('../screens/chatup/NewGirlHomeRecommendControl'),
    'NewGirlHomeRecommendControl',
  ),
  SettingGreet: lazyScreen(() => import('../screens/chatup/SettingGreet'), 'SettingGreet'),
  Greeting: lazyScreen(() => import('../screens/chatup/Greeting'), 'Greeting'),
  GreetScoreDetail: lazyScreen(
    () => import('../screens/chatup/GreetScoreDetail'),
    'GreetScoreDetail',
  ),
  GreetScoreExchange: lazyScreen(
    () => import('../screens/chatup/GreetScoreExchange'),
    'GreetScoreExchange',
  ),
  GreetScoreRule: lazyScreen(() => import('../screens/chatup/GreetScoreRule'), 'GreetScoreRule'),
  SystemNotify: lazyScreen(() => import('../screens/chatup/SystemNotify'), 'SystemNotify'),
  ApplyWithdraw: lazyScreen(() => import('../screens/wallet/ApplyWithdraw'), 'ApplyWithdraw'),
  TaskCenter: lazyScreen(() => import('../screens/wallet/TaskCenter'), 'TaskCenter'),
  TaskGuide: lazyScreen(() => import('../screens/wallet/TaskGuide'), 'TaskGuide'),
  ChangePhoneNum: lazyScreen(() => import('../screens/account/ChangePhoneNum'), 'ChangePhoneNum'),
  PasswordVerify: lazyScreen(() => import('../screens/account/PasswordVerify'), 'PasswordVerify'),
  Cancelled: lazyScreen(() => import('../screens/account/Cancelled'), 'Cancelled'),
  CloseAccount: lazyScreen(() => import('../screens/account/CloseAccount'), 'CloseAccount'),
  MyVerify: lazyScreen(() => import('../screens/account/MyVerify'), 'MyVerify'),
  BindBankCard: lazyScreen(() => import('../screens/account/BindBankCard'), 'BindBankCard'),
  Exclusive: lazyScreen(() => import('../screens/wallet/Exclusive'), 'Exclusive'),
  NewerLimitWelfare: lazyScreen(
    () => import('../screens/wallet/NewerLimitWelfare'),
    'NewerLimitWelfare',
  ),
  TaskSettlement: lazyScreen(
    () => import('../screens/speeddating/TaskSettlement'),
    'TaskSettlement',
  ),
  TaskSettlementBoy: lazyScreen(
    () => import('../screens/speeddating/TaskSettlementBoy'),
    'TaskSettlementBoy',
  ),
  StrangerPage: lazyScreen(() => import('../screens/chatup/StrangerPage'), 'StrangerPage'),
  TotalRecommend: lazyScreen(() => import('../screens/main/TotalRecommend'), 'TotalRecommend'),
  TotalRecommend2: lazyScreen(() => import('../screens/main/TotalRecommend2'), 'TotalRecommend2'),
  CommonSetting: lazyScreen(() => import('../screens/account/CommonSetting'), 'CommonSetting'),
  GeneralDetails: lazyScreen(() => import('../screens/wallet/GeneralDetails'), 'GeneralDetails'),
  IntegralShop: lazyScreen(() => import('../screens/wallet/IntegralShop'), 'IntegralShop'),
  Income: lazyScreen(() => import('../screens/wallet/Income'), 'Income'),
  GirlGuide: lazyScreen(() => import('../screens/wallet/GirlGuide'), 'GirlGuide'),
  VerifyTab: lazyScreen(() => import('../screens/account/VerifyTab'), 'VerifyTab'),
  MatchRadar: lazyScreen(() => import('../screens/chatup/MatchRadar'), 'MatchRadar'),
  InterestInMatching: lazyScreen(
    () => import('../screens/chatup/InterestInMatching'),
    'InterestInMatching',
  ),
};

declareBuiltScreens(Object.keys(screenTable));

/** True when the screen of that component name is built and registered. */
export function isRegisteredScreen(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(screenTable, name);
}
