/**
 * An approved woman switches her home-page promotion on or off, reads its rules and goes on to
 * choose her home-page greeting.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SettingItem, SettingStyles } from '../../components/SettingItem';
import { Text } from '../../components/Text';
import { navigate2 } from '../../services/NavigationService';
import { readText } from '../../services/serviceReaders';
import type { RootStackParamList } from '../../services/navigation/params';
import { setting_more, setting_warn } from '../../img/promotionPictures';
import { PromotionRules } from './girlHomeRecommendControl/HomeRecommendRulesDialog';
import { PromotionSwitch } from './girlHomeRecommendControl/PromotionSwitch';
import { useHomeRecommendSwitch } from './girlHomeRecommendControl/useHomeRecommendSwitch';

type Props = StackScreenProps<RootStackParamList, 'GirlHomeRecommendControl'>;

const Warn = setting_warn;
const More = setting_more;

export function GirlHomeRecommendControl({ route, navigation }: Props) {
  const params = route.params ?? {};
  const promotion = useHomeRecommendSwitch(params.isOpen, params.greetmsg);
  return (
    <View style={SettingStyles.container}>
      <Pressable style={styles.tipBar} onPress={promotion.showRules} accessibilityRole="button">
        <Warn width={16} height={16} />
        <Text style={styles.tipText}>点击去查看"我要上首页"功能的规则</Text>
        <More width={8} height={14} />
      </Pressable>
      <View style={SettingStyles.itemTouch}>
        <Text style={[SettingStyles.itemTitle, promotion.on ? styles.titleOn : styles.titleOff]}>
          我要上首页
        </Text>
        <PromotionSwitch on={promotion.on} onChange={promotion.changeSwitch} />
      </View>
      <View style={SettingStyles.dividerTipsContainer}>
        <Text style={SettingStyles.tipsTv}>
          {promotion.greetMissing
            ? '打开开关需先设置您的首页推荐招呼语'
            : '开启后可优先在首页全屏推荐给新人'}
        </Text>
      </View>
      <SettingItem
        title="上首页招呼语设置"
        press={() => navigate2(navigation, 'settingGreet', {})}
      />
      <View style={SettingStyles.blank} />
      <PromotionRules promotion={promotion} url={readText(params.rulesUrl)} />
    </View>
  );
}

export default GirlHomeRecommendControl;

const styles = StyleSheet.create({
  tipBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 40,
    backgroundColor: '#FFF6E8',
  },
  tipText: { flex: 1, marginLeft: 6, fontSize: 13, color: '#FF8A00' },
  titleOn: { color: '#333333' },
  titleOff: { color: '#999999' },
});
