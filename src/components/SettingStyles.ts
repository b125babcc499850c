/** The one style sheet of the settings screens. */
import { Platform, StyleSheet } from 'react-native';

const FAINT = 'rgba(0,0,0,0.03)';
const TEXT = '#333333';
const GREY = '#999999';
const TIP = 'rgba(0,0,0,0.3)';
const WHITE = '#ffffff';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: WHITE },
  rougnDivider: { width: '100%', height: 6, backgroundColor: FAINT },
  fineDivider: { marginLeft: 12, width: '100%', height: 1, backgroundColor: FAINT },
  logout: {
    backgroundColor: WHITE,
    width: '100%',
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: TEXT, fontSize: 17 },
  blank: { flex: 1, backgroundColor: FAINT },
  itemTouch: {
    width: '100%',
    height: 55,
    backgroundColor: WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  itemTitle: { marginLeft: 12, fontSize: 15, color: TEXT },
  itemRightBf: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  itemDes: { fontSize: 12, color: GREY, marginRight: 20 },
  itemDesRed: { fontSize: 12, color: 'red', marginRight: 20 },
  bindphoneTouchLeft: { marginLeft: 12, flexDirection: 'column', justifyContent: 'center' },
  bindphoneTitle: { color: TEXT, fontSize: 13 },
  bindPhoneTips: { color: TIP, fontSize: 11, marginTop: Platform.OS === 'ios' ? 4 : 0 },
  bindphoneNoDisturbTitle: { color: TEXT, fontSize: 16 },
  bindPhoneNoDisturbTips: { color: TIP, fontSize: 12, marginTop: Platform.OS === 'ios' ? 4 : 0 },
  switchBtn: { marginRight: 10 },
  dividerTipsContainer: {
    width: '100%',
    backgroundColor: '#f5f5f5',
    paddingTop: 10,
    paddingBottom: 10,
  },
  tipsTv: { color: GREY, fontSize: 12, marginLeft: 20 },
  scrollView: { backgroundColor: FAINT },
  scrollOnlyChild: { flex: 1, backgroundColor: WHITE },
  changePhoneTitle: { fontSize: 18, color: '#222222', fontWeight: '500' },
  loginTextInputStyle: {
    height: 45,
    lineHeight: 45,
    width: '100%',
    textAlign: 'left',
    fontSize: 14,
    color: TEXT,
    padding: 0,
    paddingLeft: 15,
  },
});

export const SettingStyles = styles;
export default styles;
