/**
 * The route parameters of every stack screen. Every screen also receives the root view's start
 * parameters, so each list is open to further fields.
 */
export type StartParams = Record<string, unknown>;

export type RootStackParamList = {
  Main: StartParams | undefined;
  Test: StartParams | undefined;
  [screen: string]: StartParams | undefined;
};
