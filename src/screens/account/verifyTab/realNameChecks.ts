/** The real-name form's checks before a submission, in their order; the first failure's text. */
export interface RealNameEntry {
  realname: string;
  phone: string;
  cardnum: string;
  /** Local addresses of the portrait side, the emblem side and the hand-held photo. */
  photos: [string, string, string];
}

export function firstFailedCheck(entry: RealNameEntry): string | null {
  if (entry.realname === '') return '请输入姓名';
  if (entry.cardnum === '') return '请输入身份证号';
  if (entry.cardnum.length < 16 || entry.cardnum.length > 20) return '请输入正确的身份证号';
  if (entry.photos[0] === '') return '请上传证件人像面';
  if (entry.photos[1] === '') return '请上传证件国徽面';
  if (entry.photos[2] === '') return '请上传手持身份证人像面';
  return null;
}
