/**
 * The route parameters of every stack screen. Every screen also receives the root view's start
 * parameters, so each list is open to further fields.
 */
export type StartParams = Record<string, unknown>;

export type RootStackParamList = {
  /** `tab`: the bottom tab shown first ("Home", "Friends" or "Profile"). */
  Main: (StartParams & { tab?: unknown }) | undefined;
  Test: StartParams | undefined;
  RuleWebView: RuleWebViewParams | undefined;
  WebView: WebViewParams | undefined;
  VideoVerify: VideoVerifyParams | undefined;
  VideoVerifyChenk: VideoVerifyChenkParams | undefined;
  RealNameChenkVerify: RealNameChenkVerifyParams | undefined;
  TeenagerInstruction: StartParams | undefined;
  TeenagerSetPassword: StartParams | undefined;
  TeenagerModel: TeenagerStackParams | undefined;
  TeenagerVerPasswordLogout: GuardianCheckParams | undefined;
  TeenagerCodeLogout: CodeCheckParams | undefined;
  SettingRoot: StartParams | undefined;
  SettingSafeCenter: StartParams | undefined;
  AccountSafe: StartParams | undefined;
  MsgSetting: StartParams | undefined;
  Privacy: StartParams | undefined;
  Nobility: StartParams | undefined;
  Harassment: StartParams | undefined;
  /** `scenario`: handed to the host with the woman's start; the empty text when absent. */
  VideoSpeedGirlWait: (StartParams & { scenario?: string }) | undefined;
  /** `selectedTabIndex`: 0 the points tab (also when absent), 1 the gold tab. */
  WithdrawTab: (StartParams & { selectedTabIndex?: unknown }) | undefined;
  /** `fromUid` and `scenario` go to the payment unchanged. */
  Recharge: (StartParams & { fromUid?: unknown; scenario?: unknown }) | undefined;
  WannaCoverLand: WannaCoverLandParams | undefined;
  RecommendVideoShowPre: StartParams | undefined;
  GirlHomeRecommendControl: GirlHomeRecommendControlParams | undefined;
  NewGirlHomeRecommendControl: NewGirlHomeRecommendControlParams | undefined;
  SettingGreet: StartParams | undefined;
  Greeting: StartParams | undefined;
  /** `url`: the address of the greet score's rules page. */
  GreetScoreRule: (StartParams & { url?: string }) | undefined;
  GreetScoreDetail: StartParams | undefined;
  GreetScoreExchange: StartParams | undefined;
  SystemNotify: StartParams | undefined;
  ChangePhoneNum: PhoneProofParams | undefined;
  PasswordVerify: PhoneProofParams | undefined;
  Cancelled: StartParams | undefined;
  CloseAccount: CloseAccountParams | undefined;
  MyVerify: StartParams | undefined;
  CommonSetting: StartParams | undefined;
  /** `pageType`: 1 ingots, 2 points, 3 gold. */
  GeneralDetails: (StartParams & { pageType?: unknown }) | undefined;
  IntegralShop: StartParams | undefined;
  Income: StartParams | undefined;
  GirlGuide: StartParams | undefined;
  MatchRadar: StartParams | undefined;
  InterestInMatching: StartParams | undefined;
  /** `position`: where the verification began; `force`: no leaving before it is done. */
  VerifyTab: (VideoVerifyParams & { position?: unknown }) | undefined;
  Exclusive: StartParams | undefined;
  NewerLimitWelfare: StartParams | undefined;
  /** The withdrawal tabs' choice: `payType` 1 bank card, 2 Alipay; `withdrawSource` 1 points, 2 gold. */
  ApplyWithdraw:
    | (StartParams & {
        payType?: unknown;
        withdrawNum?: unknown;
        withdrawSource?: unknown;
        realName?: unknown;
      })
    | undefined;
  TaskSettlement: TaskSettlementParams | undefined;
  TaskSettlementBoy: TaskSettlementBoyParams | undefined;
  StrangerPage: StartParams | undefined;
  [screen: string]: StartParams | undefined;
};

/** The in-app web page under its own bar; `ischecksign` and `closeBtn` are on for 1 or "1". */
export type RuleWebViewParams = StartParams & {
  url?: string;
  title?: string;
  ischecksign?: number | string;
  scene?: string;
  closeBtn?: number | string;
};

/** The plain web page under the stack header. */
export type WebViewParams = StartParams & {
  url?: string;
  title?: string;
};

/** The video verification; `force` keeps the user on it until a submission succeeded. */
export type VideoVerifyParams = StartParams & {
  force?: unknown;
  /** Given by the embedding two-step screen: called instead of leaving. */
  refresh?: () => void;
  videoVerifyPosition?: unknown;
  tips?: unknown;
};

/** Step 2 of real-name verification, with the identity step 1 accepted. */
export type VideoVerifyChenkParams = StartParams & {
  navTitle?: unknown;
  position?: unknown;
  purpose?: unknown;
  purpose_id?: unknown;
  realname?: unknown;
  cardnum?: unknown;
  force?: unknown;
  pic_key_type?: unknown;
};

/** Step 1 of real-name verification; `force` keeps the user on it until a result shows. */
export type RealNameChenkVerifyParams = StartParams & {
  position?: unknown;
  purpose?: unknown;
  purpose_id?: unknown;
  force?: unknown;
};

/** The teenager-only stack's screens get `callback`: `callback(1)` shows the normal stack. */
export type TeenagerStackParams = StartParams & {
  callback?: (mode: number) => void;
};

/** The guardian's proof; `callBackContinue` (from the timer's dialog) continues teenager use. */
export type GuardianCheckParams = TeenagerStackParams & {
  callBackContinue?: () => void;
};

/** The code check also names the recovery phone it sends the code to. */
export type CodeCheckParams = GuardianCheckParams & {
  area_code?: string;
  phone?: string;
};

/**
 * The home-page promotion's screens take the fields of the promotion status as their start
 * values. Any jump can set route parameters, so every field is read through the server readers.
 */
export type WannaCoverLandParams = StartParams & {
  /** Address of the page that presents the promotion. */
  url?: unknown;
  /** The application state; "0" disables the apply button. */
  status?: unknown;
  btn_txt?: unknown;
};

export type GirlHomeRecommendControlParams = StartParams & {
  rulesUrl?: unknown;
  /** On for 1 and "1". */
  isOpen?: unknown;
  /** The chosen home-page greeting; null, absent or "" when none. */
  greetmsg?: unknown;
};

export type NewGirlHomeRecommendControlParams = GirlHomeRecommendControlParams & {
  card_content?: unknown;
  hot_index?: unknown;
  /** The heat as a percentage, 0 to 100. */
  hot_index_ratio?: unknown;
  heat_rule_url?: unknown;
  is_disable_switch?: unknown;
  disable_switch_desc?: unknown;
};
/** The phone-change screens; `isCancelled` makes their proof close the account. */
export type PhoneProofParams = StartParams & { isCancelled?: unknown };

/** The older account-closing page: its notice page and the text beside the tick box. */
export type CloseAccountParams = StartParams & { webUrl?: unknown; read?: unknown };

/** The women's settlement: the host's whole server reply, and the registry's status-bar setter. */
export type TaskSettlementParams = StartParams & {
  settlementData?: unknown;
  setBarStyle?: (style: 'default' | 'light-content' | 'dark-content') => void;
};

/** The men's settlement: the host's flat settlement record. */
export type TaskSettlementBoyParams = StartParams & {
  settlementData?: unknown;
};
