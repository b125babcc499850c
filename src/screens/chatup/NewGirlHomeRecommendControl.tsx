/**
 * The promotion switch with her heat: a card with the heat score and a coloured heat bar above
 * the switch and the way to the home-page greeting.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { StackScreenProps } from '@react-navigation/stack';
import { SettingItem, SettingStyles } from '../../components/SettingItem';
import { Text } from '../../components/Text';
import { SystemColors } from '../../services/colors';
import { navigate2 } from '../../services/NavigationService';
import { openHostWeb } from '../../services/routeJump';
import { readSet, readText } from '../../services/serviceReaders';
import type { RootStackParamList } from '../../services/navigation/params';
import { PromotionRules } from './girlHomeRecommendControl/HomeRecommendRulesDialog';
import { PromotionSwitch } from './girlHomeRecommendControl/PromotionSwitch';
import { useHomeRecommendSwitch } from './girlHomeRecommendControl/useHomeRecommendSwitch';
import { HeatCard } from './newGirlHomeRecommendControl/HeatCard';
import { heatColours } from './newGirlHomeRecommendControl/heatBar';

type Props = StackScreenProps<RootStackParamList, 'NewGirlHomeRecommendControl'>;

const BAND = ['#FF2C92', '#FE825C'];
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

export function NewGirlHomeRecommendControl({ route, navigation }: Props) {
  const params = route.params ?? {};
  const { width } = useWindowDimensions();
  const promotion = useHomeRecommendSwitch(params.isOpen, params.greetmsg);
  // Computed once, when the screen is first shown.
  const [colours] = useState(heatColours);
  const disabled = readSet(params.is_disable_switch);
  const desc = readText(params.disable_switch_desc);

  return (
    <View style={styles.screen}>
      <View style={styles.heatArea}>
        <LinearGradient colors={BAND} start={LEFT} end={RIGHT} style={styles.band} />
        <Pressable style={styles.rules} onPress={promotion.showRules} accessibilityRole="button">
          <Text style={styles.rulesText}>规则</Text>
        </Pressable>
        <View style={[styles.cardPlace, { width }]}>
          <HeatCard
            windowWidth={width}
            hotIndex={readText(params.hot_index)}
            cardContent={readText(params.card_content)}
            ratio={params.hot_index_ratio}
            colours={colours}
            onRaiseHeat={() => openHostWeb(readText(params.heat_rule_url), '如何提高热度')}
          />
        </View>
      </View>
      <View style={styles.section}>
        <View style={styles.switchRow}>
          <View style={styles.switchTexts}>
            <Text style={[styles.switchTitle, disabled ? styles.titleOff : styles.titleOn]}>
              我要上首页
            </Text>
            {desc ? <Text style={styles.switchDesc}>{desc}</Text> : null}
          </View>
          <PromotionSwitch
            on={promotion.on}
            disabled={disabled}
            onChange={promotion.changeSwitch}
          />
        </View>
        <View style={SettingStyles.fineDivider} />
        <SettingItem
          title="首页招呼语设置"
          press={() => navigate2(navigation, 'settingGreet', {})}
        />
      </View>
      <View style={SettingStyles.blank} />
      <PromotionRules promotion={promotion} url={readText(params.rulesUrl)} />
    </View>
  );
}

export default NewGirlHomeRecommendControl;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SystemColors.systemWhite },
  heatArea: { height: 312, backgroundColor: '#F5F5F5' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 244 },
  rules: { position: 'absolute', top: 56, right: 0, paddingHorizontal: 16, paddingVertical: 4 },
  rulesText: { fontSize: 14, color: SystemColors.systemWhite },
  cardPlace: { position: 'absolute', top: 140, left: 0 },
  section: { backgroundColor: SystemColors.systemWhite },
  switchRow: {
    height: 76,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switchTexts: { flex: 1, marginLeft: 12 },
  switchTitle: { fontSize: 15 },
  titleOn: { color: '#222222' },
  titleOff: { color: '#999999' },
  switchDesc: { marginTop: 4, fontSize: 12, color: SystemColors.systemGray03 },
});
