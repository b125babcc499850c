/** The promotion switch in the settings screens' colours. */
import React from 'react';
import { Switch } from 'react-native';
import { SettingStyles, StyleProvider } from '../../../components/SettingItem';

export interface PromotionSwitchProps {
  on: boolean;
  disabled?: boolean;
  onChange: (next: boolean) => void;
}

export function PromotionSwitch({ on, disabled = false, onChange }: PromotionSwitchProps) {
  return (
    <Switch
      testID="promotionSwitch"
      style={SettingStyles.switchBtn}
      value={on}
      disabled={disabled}
      onValueChange={onChange}
      trackColor={StyleProvider.getTrackColor()}
      thumbColor={StyleProvider.getThumbColor(on)}
    />
  );
}
