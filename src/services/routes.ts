/**
 * The hybrid route table: every destination of the app by route key — a screen of this layer,
 * a web page of the app server, or a page of the host app (by its class on the running platform).
 * It is handed to the host once, when the code loads.
 */
import { Platform } from 'react-native';
import { HybridRouter, hostHas } from './host';

export interface RouteEntry {
  type: number | string;
  target?: string;
  title?: string;
  api?: string;
}

/** Screen rows: route key -> screen name in the stack registry. */
export const screenRoutes = {
  main: 'Main',
  wannaCoverLand: 'WannaCoverLand',
  interestInMatching: 'InterestInMatching',
  recommendVideoShowPre: 'RecommendVideoShowPre',
  systemNotify: 'SystemNotify',
  profile: 'Profile',
  income: 'Income',
  girlGuide: 'GirlGuide',
  newerLimitWelfare: 'NewerLimitWelfare',
  exclusive: 'Exclusive',
  meRecommend: 'TotalRecommend',
  test: 'Test',
  meRecommend2: 'TotalRecommend2',
  closeAccount: 'CloseAccount',
  settingRoot: 'SettingRoot',
  settingSafeCenter: 'SettingSafeCenter',
  taskSettlement: 'TaskSettlement',
  taskSettlementBoy: 'TaskSettlementBoy',
  taskGuide: 'TaskGuide',
  videoSpeed: 'VideoSpeedBoyWait',
  videoDating: 'VideoSpeedGirlWait',
  fastMatchRecord: 'FastMatchRecord',
  girlHomeRecommendControl: 'GirlHomeRecommendControl',
  newGirlHomeRecommendControl: 'NewGirlHomeRecommendControl',
  settingGreet: 'SettingGreet',
  accountSafe: 'AccountSafe',
  msgSetting: 'MsgSetting',
  newStrangerPage: 'StrangerPage',
  privacy: 'Privacy',
  nobility: 'Nobility',
  harassment: 'Harassment',
  commonSetting: 'CommonSetting',
  myVerify: 'MyVerify',
  bindBankcard: 'BindBankCard',
  greeting: 'Greeting',
  verifyTab: 'RealNameChenkVerify',
  withdrawTab: 'WithdrawTab',
  ruleWebView: 'RuleWebView',
  applyWithdraw: 'ApplyWithdraw',
  beautyView: 'BeautyView',
  videoVerify: 'VideoVerify',
  recharge: 'Recharge',
  boyMake: 'TaskCenter',
  girlMake: 'TaskCenter',
  taskCenter: 'TaskCenter',
  changePhoneNum: 'ChangePhoneNum',
  passwordVerify: 'PasswordVerify',
  realNameChenkVerify: 'RealNameChenkVerify',
  videoVerifyChenk: 'VideoVerifyChenk',
  generalDetails: 'GeneralDetails',
  integralShop: 'IntegralShop',
  cancelled: 'Cancelled',
  webView: 'WebView',
} as const;

export type ScreenRouteKey = keyof typeof screenRoutes;
export type ScreenName = (typeof screenRoutes)[ScreenRouteKey];

/** Web rows: the host opens the page with the title. */
const webRoutes: Record<string, { title: string; api?: string; target?: string }> = {
  girlChatPrice: { title: '视频聊价', api: '/event/jump/vprice' },
  royal: { title: '贵族中心', api: '/event/royal' },
  level: { title: '我的等级', api: '/event/jump/mylevel' },
  invitation: { title: '邀请有礼', target: 'invite_url' },
};

/** Host-page rows: [Android class, iOS class]. */
const nativeRoutes: Record<string, [android: string | undefined, ios: string]> = {
  videoPlay: [
    'com.solvin.tavenrol.biz.media.XQDVideoAuthPlayActivity',
    'QD_UserVideoVerifyPlayerViewController',
  ],
  invitationFridens: [
    'com.solvin.tavenrol.settings.activity.XQDInvitationFridensAcitivity',
    'QD_SetAddInviterInfoViewController',
  ],
  liveMangement: [
    'com.solvin.tavenrol.biz.live.XQDLiveManageActivity',
    'QD_UserLiveManageViewController',
  ],
  settings: [
    'com.solvin.tavenrol.settings.activity.XQDSettingsActivity',
    'QD_UserSettingViewController',
  ],
  help: [
    'com.solvin.tavenrol.settings.activity.XQDNewUserGuideActivity',
    'QD_HelpConsultViewController',
  ],
  conversation: [
    'com.solvin.tavenrol.my.activity.XQDConversationActivity',
    'QD_SetHarassmentConfigViewController',
  ],
  editUser: [
    'com.solvin.tavenrol.my.activity.XQDEditUserAlbumActivity',
    'QD_UserEditInfoViewController',
  ],
  perfectInformation: [
    'com.solvin.tavenrol.login.activity.XQDPerfectInfoActivity',
    'QD_UserPerfectInfoViewController',
  ],
  skillSelect: [
    'com.solvin.tavenrol.login.activity.XQDSkillSelectActivity',
    'QD_GirlChooseLabelViewController',
  ],
  officialMsg: [
    'com.solvin.tavenrol.msg.activity.XQDOfficialMsgActivity',
    'QD_IMSystemMsgListViewController',
  ],
  strangerMsg: [
    'com.solvin.tavenrol.msg.activity.XQDIMStrangerActivity',
    'QD_IMStrChatListViewController',
  ],
  friendMsg: ['com.solvin.tavenrol.msg.activity.XQDOfficialMsgActivity', 'QD_IMChatViewController'],
  rankingList: [
    'com.solvin.tavenrol.my.activity.XQDRankingListActivity',
    'QD_RankPageViewController',
  ],
  easyChat: ['com.solvin.tavenrol.biz.easy.XQDEasyChatActivity', 'QD_IMCarefreeChatViewController'],
  followAndFanList: [
    'com.solvin.tavenrol.biz.contact.XQDFollowAndFansListActivity',
    'QD_IMFriendPageViewController',
  ],
  permissionList: [
    'com.solvin.tavenrol.my.activity.XQDPermissionListAcitivty',
    'PermissionManageViewController',
  ],
  blackList: [
    'com.solvin.tavenrol.settings.activity.XQDBlackListActivity',
    'QD_UserBlackListViewController',
  ],
  prevent: [
    'com.solvin.tavenrol.my.activity.XQDPreventActivity',
    'QD_SetStrangerMsgViewController',
  ],
  beginRemind: [
    'com.solvin.tavenrol.settings.activity.XQDBeginRemindActivity',
    'QD_SetLivePushConfigViewController',
  ],
  forgetPwd: [
    'com.solvin.tavenrol.login.activity.XQDSetPasswordActivity',
    'QD_UserForgotPsdViewController',
  ],
  realName: [undefined, 'QD_SetRealNameCerViewController'],
  skillSearch: [
    'com.solvin.tavenrol.newlike.activity.XQDSearchUserBySkillActivity',
    'QD_HomeSearchSkillViewController',
  ],
  userInfo: [
    'com.solvin.tavenrol.my.activity.XQDUserInfoActivity',
    'QD_UserSpacePageViewController',
  ],
  userEdit: [
    'com.solvin.tavenrol.my.activity.XQDEditUserAlbumActivity',
    'QD_UserEditInfoViewController',
  ],
  myRelations: [
    'com.solvin.tavenrol.biz.contact.XQDFollowAndFansListActivity',
    'QD_IMFriendPageViewController',
  ],
  wallet: [
    'com.solvin.tavenrol.my.activity.XQDMyWalletActivity',
    'QD_UserRecordPageViewController',
  ],
  circle: [
    'com.solvin.tavenrol.biz.tellisk.XQDTelliskListActivity',
    'QD_FriendDongTaiViewController',
  ],
  voiceShow: [
    'com.solvin.tavenrol.my.activity.XQDVoiceShowActivity',
    'Quor_UserAudioShowRecordViewController',
  ],
  beautySetting: [
    'com.solvin.tavenrol.biz.p2p.av.beauty.XQDAVChatBeautySettingsActivity',
    'Quor_UserAudioShowRecordViewController',
  ],
  consult: ['com.solvin.tavenrol.biz.h5.XQDKeFuActivity', 'QD_HelpConsultViewController'],
};
/** Builds the table with the host's type constants; host pages take the running platform's class. */
export function buildRoutes(os: string = Platform.OS): Record<string, RouteEntry> {
  const table: Record<string, RouteEntry> = {};
  for (const [key, screen] of Object.entries(screenRoutes)) {
    table[key] = { type: HybridRouter.RT_RN, target: screen };
  }
  for (const [key, row] of Object.entries(webRoutes)) {
    table[key] = { type: HybridRouter.RT_H5, ...row };
  }
  for (const [key, [android, ios]] of Object.entries(nativeRoutes)) {
    const target = os === 'ios' ? ios : android;
    table[key] =
      target === undefined
        ? { type: HybridRouter.RT_NATIVE }
        : { type: HybridRouter.RT_NATIVE, target };
  }
  return table;
}

export const routes: Record<string, RouteEntry> = buildRoutes();

/** Alias under the table's own name. */
export const HybridRoutes = routes;

if (hostHas('HybridRouter', 'configRoutes')) HybridRouter.configRoutes(routes);
