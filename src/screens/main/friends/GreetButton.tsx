import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Text } from '../../../components/Text';
import { greet_batch_official, greet_batch_trial } from '../../../img/friendsPictures';
import { SENDING_TEXT, type GreetButtonState } from './greetBatch';

const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };
const OFFICIAL = ['#FF9878', '#FF6178'];
const TRIAL = ['#FCCFAD', '#F7AE79'];

export interface GreetButtonProps {
  state: GreetButtonState;
  onPress(): unknown;
}

/** The floating batch-greeting button at the tab's right edge, in the full or the trial look. */
export const GreetButton = memo(function GreetButtonView({ state, onPress }: GreetButtonProps) {
  if (!state.shown) return null;
  const official = state.type === 'official';
  const Icon = official ? greet_batch_official : greet_batch_trial;
  return (
    <TouchableOpacity
      testID="greet-batch-button"
      activeOpacity={0.8}
      disabled={state.disabled}
      onPress={() => {
        onPress();
      }}
      style={[styles.press, { width: official ? 165 : 178 }]}
    >
      <LinearGradient
        colors={official ? OFFICIAL : TRIAL}
        start={LEFT}
        end={RIGHT}
        style={styles.fill}
      >
        <Icon width={25} height={25} />
        {state.sending ? (
          <Text style={[styles.line1, styles.after]}>{SENDING_TEXT}</Text>
        ) : (
          <View style={styles.after}>
            <View style={styles.row}>
              <Text style={styles.line1} numberOfLines={1}>
                {state.line1}
              </Text>
              {official ? null : (
                <View style={styles.tag}>
                  <Text style={styles.tagText}>体验版</Text>
                </View>
              )}
            </View>
            <Text style={styles.line2} numberOfLines={1}>
              {state.line2}
            </Text>
          </View>
        )}
      </LinearGradient>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  press: { position: 'absolute', right: 0, bottom: 20, height: 50 },
  fill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    borderTopLeftRadius: 100,
    borderBottomLeftRadius: 100,
  },
  after: { marginLeft: 3 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line1: { color: '#ffffff', fontSize: 12 },
  line2: { color: '#ffffff', fontSize: 10 },
  tag: {
    width: 38,
    height: 13,
    borderRadius: 7,
    marginLeft: 2,
    backgroundColor: '#FFDEC5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { color: '#DF8A4D', fontSize: 9 },
});
