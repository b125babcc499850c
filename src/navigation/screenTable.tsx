/**
 * The stack screens that exist, by component name: one line per screen. Route names, start
 * parameters and header options of every screen are in screenOptions.tsx; a screen counts as
 * registered (and its route keys open it) once it is listed here.
 */
import type { ComponentType } from 'react';
import { declareBuiltScreens } from '../services/NavigationService';
import { Main } from '../screens/main/Main';
import { Test } from '../screens/shell/Test';
import { RuleWebView } from '../screens/shell/RuleWebView';
import { WebView } from '../screens/shell/WebView';
import { VideoVerify } from '../screens/account/VideoVerify';
import { VideoVerifyChenk } from '../screens/account/VideoVerifyChenk';
import { RealNameChenkVerify } from '../screens/account/RealNameChenkVerify';
import { TeenagerInstruction } from '../screens/account/TeenagerInstruction';
import { TeenagerSetPassword } from '../screens/account/TeenagerSetPassword';
import { TeenagerModel } from '../screens/account/TeenagerModel';
import { TeenagerVerPasswordLogout } from '../screens/account/TeenagerVerPasswordLogout';
import { TeenagerCodeLogout } from '../screens/account/TeenagerCodeLogout';
import { SettingRoot } from '../screens/account/SettingRoot';
import { SettingSafeCenter } from '../screens/account/SettingSafeCenter';
import { AccountSafe } from '../screens/account/AccountSafe';
import { MsgSetting } from '../screens/account/MsgSetting';
import { Privacy } from '../screens/account/Privacy';
import { Nobility } from '../screens/account/Nobility';
import { Harassment } from '../screens/account/Harassment';
import { VideoSpeedBoyWait } from '../screens/speeddating/VideoSpeedBoyWait';
import { VideoSpeedGirlWait } from '../screens/speeddating/VideoSpeedGirlWait';
import { FastMatchRecord } from '../screens/speeddating/FastMatchRecord';
import { BeautyView } from '../screens/speeddating/BeautyView';
import { WithdrawTab } from '../screens/wallet/WithdrawTab';
import { Recharge } from '../screens/wallet/Recharge';
import { WannaCoverLand } from '../screens/chatup/WannaCoverLand';
import { RecommendVideoShowPre } from '../screens/chatup/RecommendVideoShowPre';
import { GirlHomeRecommendControl } from '../screens/chatup/GirlHomeRecommendControl';
import { NewGirlHomeRecommendControl } from '../screens/chatup/NewGirlHomeRecommendControl';
import { SettingGreet } from '../screens/chatup/SettingGreet';
import { Greeting } from '../screens/chatup/Greeting';
import { GreetScoreDetail } from '../screens/chatup/GreetScoreDetail';
import { GreetScoreExchange } from '../screens/chatup/GreetScoreExchange';
import { GreetScoreRule } from '../screens/chatup/GreetScoreRule';
import { SystemNotify } from '../screens/chatup/SystemNotify';
import { ApplyWithdraw } from '../screens/wallet/ApplyWithdraw';
import { TaskCenter } from '../screens/wallet/TaskCenter';
import { TaskGuide } from '../screens/wallet/TaskGuide';
import { ChangePhoneNum } from '../screens/account/ChangePhoneNum';
import { PasswordVerify } from '../screens/account/PasswordVerify';
import { Cancelled } from '../screens/account/Cancelled';
import { CloseAccount } from '../screens/account/CloseAccount';
import { MyVerify } from '../screens/account/MyVerify';
import { BindBankCard } from '../screens/account/BindBankCard';
import { Exclusive } from '../screens/wallet/Exclusive';
import { NewerLimitWelfare } from '../screens/wallet/NewerLimitWelfare';
import { TaskSettlement } from '../screens/speeddating/TaskSettlement';
import { TaskSettlementBoy } from '../screens/speeddating/TaskSettlementBoy';
import { StrangerPage } from '../screens/chatup/StrangerPage';
import { TotalRecommend } from '../screens/main/TotalRecommend';
import { TotalRecommend2 } from '../screens/main/TotalRecommend2';

// Screens take their typed route and navigation props; the table holds them side by side.
export type ScreenComponent = ComponentType<any>;

export const screenTable: Readonly<Record<string, ScreenComponent>> = {
  Main,
  Test,
  RuleWebView,
  WebView,
  VideoVerify,
  VideoVerifyChenk,
  RealNameChenkVerify,
  TeenagerInstruction,
  TeenagerSetPassword,
  TeenagerModel,
  TeenagerVerPasswordLogout,
  TeenagerCodeLogout,
  SettingRoot,
  SettingSafeCenter,
  AccountSafe,
  MsgSetting,
  Privacy,
  Nobility,
  Harassment,
  VideoSpeedBoyWait,
  VideoSpeedGirlWait,
  FastMatchRecord,
  BeautyView,
  WithdrawTab,
  Recharge,
  WannaCoverLand,
  RecommendVideoShowPre,
  GirlHomeRecommendControl,
  NewGirlHomeRecommendControl,
  SettingGreet,
  Greeting,
  GreetScoreRule,
  GreetScoreDetail,
  GreetScoreExchange,
  SystemNotify,
  ApplyWithdraw,
  TaskCenter,
  TaskGuide,
  ChangePhoneNum,
  PasswordVerify,
  Cancelled,
  CloseAccount,
  MyVerify,
  BindBankCard,
  Exclusive,
  NewerLimitWelfare,
  TaskSettlement,
  TaskSettlementBoy,
  StrangerPage,
  TotalRecommend,
  TotalRecommend2,
};

declareBuiltScreens(Object.keys(screenTable));

/** True when the screen of that component name is built and registered. */
export function isRegisteredScreen(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(screenTable, name);
}
