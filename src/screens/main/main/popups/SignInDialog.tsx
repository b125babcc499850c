/** The daily sign-in: the streak, the seven days of the cycle with their rewards, one claim button. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { DimModal } from '../../../../components/DimModal';
import { Text } from '../../../../components/Text';
import {
  dialog_signin_big_gift as BigGift,
  dialog_signin_gift as Gift,
  dialog_signin_gold as Gold,
  dialog_signin_ok as SignedTick,
  dialog_signin_top as Top,
  dialong_signin_reward as DayGround,
  dialong_signin_reward_big as BigDayGround,
} from '../../../../img/startupPopupPictures';
import { readList } from '../../../../services/serviceReaders';

/** The sign-in record of the queue: the streak and the rewards of the seven days. */
export interface SignedCfg {
  /**
   * Days signed so far, as a number or a numeric string; anything else reads 0 and leaves the
   * cells unticked.
   */
  my_signed?: unknown;
  /**
   * The rewards in day order; readCycle turns them into exactly seven numbers.
   */
  cfg?: unknown;
}

/**
 * Sets both the number of cells drawn and which one is the wide last day.
 */
const DAYS = 7;
const CELL = 56.75;
/**
 * Two cells plus the two 7-wide margins between them: 2 * 56.75 + 14 = 127.5. The second row, two
 * small cells and this one, then fills the grid's 283 exactly: 2 * 70.75 + 141.5.
 */
const BIG_CELL = 127.5;

/** A number of the record; anything that is no number reads 0. */
const count = (value: unknown): number => {
  // Only non-blank strings are converted: '3' becomes 3 and 'abc' becomes NaN. Other types pass
  // unchanged, so true or null fails the number test below instead of being coerced.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // The finite test turns NaN and Infinity into 0, so neither can reach the streak text or a
  // reward label.
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** The seven rewards in day order: 0 is a gift, any other value an amount of gold. */
export function readCycle(cfg: unknown): number[] {
  const list = readList(cfg);
  // The length is fixed whatever the server sends: a short list is filled up with 0, which draws
  // as gifts, and extra entries are dropped. [10, '20'] gives [10, 20, 0, 0, 0, 0, 0].
  return Array.from({ length: DAYS }, (_, i) => count(list[i]));
}

/**
 * One cell of the grid. Position counts from 0, in the testIDs too, while the printed day is
 * position + 1. The signed veil is the last child, so it greys the reward and label beneath it,
 * with the tick on top.
 */
function Day({ position, reward, signed }: { position: number; reward: number; signed: boolean }) {
  // Position 6, the seventh day, gets the wide ground, the larger gift picture and its own gift
  // label.
  const big = position === DAYS - 1;
  const width = big ? BIG_CELL : CELL;
  const Ground = big ? BigDayGround : DayGround;
  // Positions 4 to 6 wrap to the second line; secondRow comes later in the style array, so its top
  // margin of 16 replaces the cell's 6.
  return (
    <View
      testID={`signInDay.${position}`}
      style={[styles.cell, { width }, position >= 4 && styles.secondRow]}
    >
      <View style={StyleSheet.absoluteFill}>
        <Ground width={width} height={78} />
      </View>
      <Text style={styles.dayNumber}>{position + 1}</Text>
      <View style={styles.reward}>
        {reward === 0 ? (
          big ? (
            <BigGift width={44} height={36} />
          ) : (
            <Gift width={28} height={28} />
          )
        ) : (
          <Gold width={28} height={28} />
        )}
      </View>
      {reward === 0 ? (
        <Text style={styles.label}>{big ? '惊喜大礼包' : '礼包'}</Text>
      ) : (
        <Text style={styles.label}>
          金币<Text style={styles.amount}>{`+${reward}`}</Text>
        </Text>
      )}
      {signed ? (
        <View testID={`signInSigned.${position}`} style={styles.signed}>
          <View style={styles.tick}>
            <SignedTick width={17} height={17} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Reads the raw record on every render and keeps no state. The claim button is the only control
 * here with a handler; DimModal gets no onPressGround, unlike in the newcomer's gift.
 */
export function SignInDialog({
  visible,
  signedCfg,
  press,
}: {
  visible: boolean;
  signedCfg: SignedCfg;
  press: () => void;
}) {
  // One number feeds both the streak text and the ticks, where position < signed marks a day. With
  // 3, positions 0, 1 and 2 are ticked; with 10, the text says 10 and all seven cells are ticked.
  const signed = count(signedCfg.my_signed);
  const cycle = readCycle(signedCfg.cfg);
  return (
    <DimModal visible={visible} testID="signInDialog">
      <View style={styles.card}>
        <Top width={310} height={100} />
        <LinearGradient
          colors={['#FFECF5', '#FFD3E7']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.pill}
        >
          <Text style={styles.streak} numberOfLines={1}>
            已经连续签到<Text style={styles.streakNumber}>{String(signed)}</Text>天
          </Text>
        </LinearGradient>
        <Text style={styles.hint}>连签天数越多，惊喜越多！</Text>
        <View style={styles.grid}>
          {cycle.map((reward, position) => (
            <Day key={position} position={position} reward={reward} signed={position < signed} />
          ))}
        </View>
        <Pressable accessibilityRole="button" style={styles.button} onPress={press}>
          <Text style={styles.buttonText}>领取奖励</Text>
        </Pressable>
      </View>
    </DimModal>
  );
}

/**
 * The pill is absolute, from 66 to 91, so it lies over the 100-high top picture and takes no room
 * in the column. It has no fixed width and grows with the streak's digits. The card's hidden
 * overflow cuts that picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 310,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 20,
  },
  pill: {
    position: 'absolute',
    top: 66,
    height: 25,
    borderRadius: 12.5,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  streak: { fontSize: 12, color: '#FDB2B2' },
  streakNumber: { color: '#FC5C6C' },
  hint: { fontSize: 11, color: '#F85D5D', marginTop: 10 },
  // Four cells of 56.75 with 7 on each side; the seventh day takes two cells and their gap.
  grid: { width: 4 * (CELL + 14), flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: { height: 78, borderRadius: 4, marginHorizontal: 7, marginTop: 6, overflow: 'hidden' },
  secondRow: { marginTop: 16 },
  dayNumber: { position: 'absolute', top: 1, left: 4, fontSize: 9, color: '#ffffff' },
  reward: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
  label: {
    fontSize: 9,
    fontWeight: 'bold',
    color: '#5E5E5E',
    textAlign: 'center',
    marginBottom: 6,
  },
  amount: { color: '#F69800' },
  signed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(157,156,160,0.702)',
  },
  tick: { position: 'absolute', top: 2, right: 2 },
  button: {
    width: 216,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FF5D6B',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
  },
  buttonText: { fontSize: 16, color: '#ffffff' },
});
