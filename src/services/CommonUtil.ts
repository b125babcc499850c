/** The small shared tools of every screen, in one place. */
export { setStorage, getStorage, removeStorage } from './storage';
export {
  getFormatDateForYMD,
  getFormatDate,
  getUserActiveTIme,
  getYears,
  getMonths,
  getDays,
  getDateIndex,
  getConstellation,
  type PickerEntry,
} from './dates';
export {
  formatInput,
  format3Number,
  checkPhone,
  checkCode,
  checkPassword,
  isNotEmpty,
  isAndroid,
  isIphoneX,
  getPx,
  format8Color,
  getFontFamilyStyle,
  flattenArray,
} from './formats';
export { SystemColors } from './colors';
export { routeJump, routeJumpWithBD, pushAgreement, type JumpAction } from './routeJump';
export { universalDialog, type UniversalDialogSpec } from './universalDialog';
export { teenagerStatusListener, isShowTeenager } from './teenager';
export {
  girlFastMatchEvent,
  boyFastMatchEvent,
  getAvatarSource,
  getAvatarSourcetwo,
  getRandom5AvatorFromSex,
  getRandomVideoSpeedAvatarGirl,
  getRandomVideoSpeedAvatarBoy,
  videoSpeedAvatarGirl,
  videoSpeedAvatarBoy,
  type ImageSource,
} from './fastMatch';
