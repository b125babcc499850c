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
