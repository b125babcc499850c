/**
 * The safety centre: phone and bank-card binding, teenager mode, the report centre and the
 * policy pages.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { SettingItem, SettingStyles as styles } from '../../components/SettingItem';
import { agreementPageAddress } from '../../services/config';
import { Api } from '../../services/host';
import type { RootStackParamList } from '../../services/navigation/params';
import { pushAgreement, routeJump } from '../../services/routeJump';
import { isWebAddress } from '../../services/webAddress';
import { openByName } from './shared/openByName';
import { PhoneRow, useSafetyRows } from './shared/safetyRows';

type Props = StackScreenProps<RootStackParamList, 'SettingSafeCenter'>;

const ignore = () => {};

/** An article page: the host's article address with the page number as `p`. */
export function articlePage(page: string): string | null {
  const base = Api.hostnews;
  if (!isWebAddress(base)) return null;
  try {
    const url = new URL(base);
    url.searchParams.set('p', page);
    return url.toString();
  } catch {
    return null;
  }
}

function openArticle(title: string, page: string): void {
  const url = articlePage(page);
  if (url) routeJump({ route: 'ruleWebView', param: { title, url } });
}

function openServerPage(title: string, url: string): void {
  routeJump({ route: 'webapi', param: { title, url } });
}

export function SettingSafeCenter({ navigation }: Props) {
  const { shownPhone, pressPhone, pressBank } = useSafetyRows(navigation);
  const rows: { title: string; press: () => void }[] = [
    { title: '银行卡绑定', press: pressBank },
    { title: '青少年模式', press: () => openByName(navigation, 'TeenagerInstruction') },
    { title: '举报中心', press: () => openServerPage('举报中心', '/h5/guide/report_center') },
    { title: '安全服务', press: () => openServerPage('安全服务', '/h5/guide/report_safe') },
    // The privacy policy is the one privacy page of the agreement host, as every privacy link.
    {
      title: '隐私政策',
      press: () => pushAgreement('隐私政策', agreementPageAddress).catch(ignore),
    },
    { title: '应用权限', press: () => openArticle('应用权限', '3770') },
    { title: '个人信息收集清单', press: () => openArticle('个人信息收集清单', '3772') },
    { title: '三方SDK列表', press: () => openArticle('三方SDK列表', '2799') },
  ];
  return (
    <ScrollView style={styles.container}>
      <PhoneRow shownPhone={shownPhone} press={pressPhone} />
      {rows.map(row => (
        <Fragment key={row.title}>
          <View style={styles.fineDivider} />
          <SettingItem title={row.title} press={row.press} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

export default SettingSafeCenter;
