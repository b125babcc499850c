/**
 * The settings switches: one row per push or privacy flag of the server's `PushSetting`. A flip
 * sends one request at a time (the switch waits while it runs); a failure puts the switch back
 * on the last value the server confirmed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Switch, View } from 'react-native';
import { SettingStyles as styles, StyleProvider } from '../../../components/SettingItem';
import { Text } from '../../../components/Text';
import { SettingsApi } from '../../../services/SettingsApi';
import type { ServerRecord } from '../../../services/serviceReaders';
import type { PushSetting } from '../../../services/types/store';
import { useScreenScope } from '../../../components/useScreenScope';

/** How a flag reads: most are on at 0, do-not-disturb is on at 1 (numbers and texts alike). */
export type FlagSense = 'onAtZero' | 'onAtOne';

export function flagIsOn(sense: FlagSense, value: unknown): boolean {
  const on = sense === 'onAtZero' ? 0 : 1;
  return value === on || value === String(on);
}

export function statusOf(sense: FlagSense, on: boolean): string {
  return (sense === 'onAtZero') === on ? '0' : '1';
}

/**
 * Loads the switches once, when the screen is first shown. A failed load, or a reply without a
 * record, leaves the switches at their start values.
 */
export function usePushSettingOnce(loaded: (setting: PushSetting) => void): void {
  const scope = useScreenScope();
  const latest = useRef(loaded);
  latest.current = loaded;
  useEffect(() => {
    SettingsApi.getPushSetting().then(
      setting => {
        if (scope.alive && setting) latest.current(setting);
      },
      () => {},
    );
  }, [scope]);
}

export interface PushSwitchHandlers {
  onSuccess?: (data: ServerRecord | undefined) => void;
  onFailure?: (error: unknown) => void;
}

export interface PushSwitch {
  on: boolean;
  busy: boolean;
  /** Sets the switch from the loaded flag. */
  load: (value: unknown) => void;
  flip: (next: boolean) => void;
}

export function usePushSwitch(
  type: string,
  sense: FlagSense,
  startOn: boolean,
  handlers: PushSwitchHandlers = {},
): PushSwitch {
  const [on, setOn] = useState(startOn);
  const [busy, setBusy] = useState(false);
  const confirmed = useRef(startOn);
  const running = useRef(false);
  const latest = useRef(handlers);
  latest.current = handlers;
  const scope = useScreenScope();

  const load = useCallback(
    (value: unknown) => {
      confirmed.current = flagIsOn(sense, value);
      if (!running.current) setOn(confirmed.current);
    },
    [sense],
  );

  const flip = useCallback(
    (next: boolean) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      setOn(next);
      const settle = () => {
        running.current = false;
        if (scope.alive) setBusy(false);
      };
      SettingsApi.setPushSetting(type, statusOf(sense, next)).then(
        data => {
          confirmed.current = next;
          settle();
          if (scope.alive) latest.current.onSuccess?.(data);
        },
        e => {
          settle();
          if (!scope.alive) return;
          setOn(confirmed.current);
          latest.current.onFailure?.(e);
        },
      );
    },
    [type, sense, scope],
  );

  return { on, busy, load, flip };
}

/** A switch row: the title at the left, the switch at the right. */
export function SwitchRow({ title, control }: { title: string; control: PushSwitch }) {
  return (
    <View style={styles.itemTouch}>
      <Text style={styles.itemTitle}>{title}</Text>
      <PushSwitchView title={title} control={control} />
    </View>
  );
}

/** The browser preview's switch takes the knob colour of the on position under its own name. */
const webThumb = { activeThumbColor: StyleProvider.getThumbColor(true) };

/** The switch itself, coloured by the settings' switch colours. */
export function PushSwitchView({ title, control }: { title: string; control: PushSwitch }) {
  return (
    <Switch
      {...webThumb}
      accessibilityLabel={title}
      style={styles.switchBtn}
      value={control.on}
      disabled={control.busy}
      onValueChange={control.flip}
      trackColor={StyleProvider.getTrackColor()}
      thumbColor={StyleProvider.getThumbColor(control.on)}
    />
  );
}
