/**
 * The promotion switch of both switch screens: its position, whether a greeting is missing, the
 * rules dialog's mode and visibility, and `setHomeRecommend`, which tells the server.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useScreenScope } from '../../../components/useScreenScope';
import { errorText, toast } from '../../../services/ApiBridge';
import { SettingsApi } from '../../../services/SettingsApi';
import { readFlag, readText, resultIs } from '../../../services/serviceReaders';
import { isGreetingMissing, onGreetMsgChange } from '../settingGreet/homeGreeting';

export const RECOMMEND_OPEN_PATH = '/v1-1/interested/recommend_open';
export const RECOMMEND_CLOSE_PATH = '/v1-1/interested/recommend_close';

export interface RulesDialogState {
  visible: boolean;
  /** Agree mode: the rules must be accepted before the switch goes on. */
  agree: boolean;
}

export interface HomeRecommendSwitch {
  on: boolean;
  greetMissing: boolean;
  rules: RulesDialogState;
  /** Tells the server; a refusal or a lost transfer puts the switch back. */
  setHomeRecommend: (on: boolean) => Promise<void>;
  /** The user moved the switch to `next`. */
  changeSwitch: (next: boolean) => void;
  /** Opens the rules read-only. */
  showRules: () => void;
  dismissRules: () => void;
  confirmRules: () => void;
}

export function useHomeRecommendSwitch(isOpen: unknown, greetmsg: unknown): HomeRecommendSwitch {
  const scope = useScreenScope();
  const [on, setOnState] = useState(() => readFlag(isOpen));
  const onNow = useRef(on);
  const [greetMissing, setGreetMissing] = useState(() => isGreetingMissing(greetmsg));
  const missingNow = useRef(greetMissing);
  const [rules, setRulesState] = useState<RulesDialogState>({ visible: false, agree: false });
  const rulesNow = useRef(rules);
  const setRules = useCallback((value: RulesDialogState) => {
    rulesNow.current = value;
    setRulesState(value);
  }, []);

  const setOn = useCallback((value: boolean) => {
    onNow.current = value;
    setOnState(value);
  }, []);

  const setMissing = useCallback((value: boolean) => {
    missingNow.current = value;
    setGreetMissing(value);
  }, []);

  // A saved greeting elsewhere: read the status again for the greeting (not the switch).
  useEffect(() => {
    const sub = onGreetMsgChange(() => {
      scope.guard(SettingsApi.getGreetStatus()).then(
        status => setMissing(isGreetingMissing(status.greetmsg)),
        () => {
          // The flag stays as it was.
        },
      );
    });
    return () => sub.remove();
  }, [scope, setMissing]);

  /** Switches the promotion on the server; a refusal or a lost transfer puts the switch back. */
  const setHomeRecommend = useCallback(
    async (next: boolean) => {
      try {
        const reply = await scope.postForReply(next ? RECOMMEND_OPEN_PATH : RECOMMEND_CLOSE_PATH);
        const msg = readText(reply.msg);
        if (msg) toast(msg);
        if (!resultIs(reply.result, 1)) setOn(!next);
      } catch (e) {
        setOn(!next);
        const text = errorText(e);
        if (text) toast(text);
      }
    },
    [scope, setOn],
  );

  const changeSwitch = useCallback(
    (next: boolean) => {
      if (next && missingNow.current) {
        toast('请先设置招呼语');
        return;
      }
      setOn(next);
      if (next) setRules({ visible: true, agree: true });
      else setHomeRecommend(false);
    },
    [setHomeRecommend, setOn, setRules],
  );

  const showRules = useCallback(() => setRules({ visible: true, agree: false }), [setRules]);

  const dismissRules = useCallback(() => {
    if (rulesNow.current.agree) setOn(false);
    setRules({ ...rulesNow.current, visible: false });
  }, [setOn, setRules]);

  const confirmRules = useCallback(() => {
    setRules({ ...rulesNow.current, visible: false });
    setHomeRecommend(onNow.current);
  }, [setHomeRecommend, setRules]);

  return {
    on,
    greetMissing,
    rules,
    setHomeRecommend,
    changeSwitch,
    showRules,
    dismissRules,
    confirmRules,
  };
}
