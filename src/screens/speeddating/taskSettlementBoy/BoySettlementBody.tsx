/**
 * The body of the men's settlement under the partner and the duration (`renderSettlementBoyBody`):
 * layout 2 with the lines, the strip of women's avatars and the tips box over the again button;
 * layout 3 with the 50-second badge and the lines over the continue and again buttons. The
 * again action is the filled button of layout 2 and the outlined one of layout 3.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { FiveAvatarBanner } from '../../../components/FiveAvatarBanner';
import { Text } from '../../../components/Text';
import { SystemColors } from '../../../services/colors';
import { format8Color } from '../../../services/formats';
import { theme } from '../../../services/theme';
import { keyedById } from '../shared/speedDatingData';
import {
  enough_50s as Enough50s,
  triangle_up_pink as TrianglePink,
} from '../../../img/settlementPictures';
import type { BoySettlement, SettlementLine } from './boySettlement';

const TIPS_PINK = '#FFF0F0';

/** Each entry one centred line in its colour, or the default text colour without one. */
function Lines({
  lines,
  fontSize,
  lineHeight,
  testID,
}: {
  lines: readonly SettlementLine[];
  fontSize: number;
  lineHeight: number;
  testID: string;
}) {
  return (
    <>
      {keyedById(lines, line => line.content).map(({ key, item }) => (
        <Text
          key={key}
          testID={testID}
          style={[
            styles.line,
            { fontSize, lineHeight },
            item.color !== '' ? { color: format8Color(item.color) } : null,
          ]}
        >
          {item.content}
        </Text>
      ))}
    </>
  );
}

export interface BoySettlementBodyProps {
  settlement: BoySettlement;
  onAgain: () => void;
  onContinue: () => void;
}

export const BoySettlementBody = memo(function SettlementBoyBody({
  settlement,
  onAgain,
  onContinue,
}: BoySettlementBodyProps) {
  const { width } = useWindowDimensions();
  const { page_type, button_text_again: again, button_text_continue: goOn } = settlement;
  const buttonWidth = width - 32;

  if (page_type === 2) {
    return (
      <View testID="boyLayout2" style={styles.layout2}>
        <Lines lines={settlement.content} fontSize={14} lineHeight={26} testID="contentLine" />
        <FiveAvatarBanner sex={1} size={45} marginTop={21} />
        <TrianglePink width={12} height={12} />
        <View style={styles.tips}>
          <Lines lines={settlement.tips} fontSize={13} lineHeight={18} testID="tipsLine" />
        </View>
        {again !== '' ? (
          <AppButton
            title={again}
            callback={onAgain}
            styles={{ width: buttonWidth, marginTop: 70 }}
          />
        ) : null}
        {goOn !== '' ? (
          <Pressable accessibilityRole="button" onPress={onContinue} style={styles.textButton}>
            <Text style={styles.textButtonTitle}>{goOn}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  if (page_type === 3) {
    return (
      <View testID="boyLayout3" style={styles.layout3}>
        <Enough50s width={74} height={50} />
        <View style={styles.linesBelowBadge}>
          <Lines lines={settlement.content} fontSize={14} lineHeight={26} testID="contentLine" />
        </View>
        {goOn !== '' ? (
          <AppButton
            title={goOn}
            callback={onContinue}
            styles={{ width: buttonWidth, marginTop: 100 }}
          />
        ) : null}
        {again !== '' ? (
          <AppButton
            category="second"
            title={again}
            callback={onAgain}
            styles={{
              width: buttonWidth,
              marginTop: 16,
              borderWidth: 0.5,
              borderColor: theme.colors.primary,
              fontColor: theme.colors.primary,
            }}
          />
        ) : null}
      </View>
    );
  }

  return null;
});

const styles = StyleSheet.create({
  layout2: { alignItems: 'center', marginTop: 54 },
  layout3: { alignItems: 'center', marginTop: 58 },
  linesBelowBadge: { alignItems: 'center', marginTop: 16 },
  line: { textAlign: 'center', color: SystemColors.systemGray01 },
  tips: {
    marginTop: -1,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: TIPS_PINK,
    alignItems: 'center',
  },
  textButton: { marginTop: 33, paddingVertical: 4, paddingHorizontal: 16 },
  textButtonTitle: { fontSize: 14, color: SystemColors.systemGray03 },
});
