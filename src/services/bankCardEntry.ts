/**
 * The bank card form's rules, shared by the card binding and the payout account entry: the
 * grouping of a card-number field and the checks of the entries, in their order.
 */

export const digitsOf = (text: string): string => text.replace(/\D/g, '');

/**
 * The text a card field shows after a change from `before` to `next`: a longer text keeps only
 * its digits with a blank after every fourth one (the last group included), so a group's blank
 * shows as soon as its fourth digit is typed; a deletion is shown as it stands.
 */
export function formatCardNumberInput(before: string, next: string): string {
  if (next.length <= before.length) return next;
  return digitsOf(next).replace(/(\d{4})/g, '$1 ');
}

export interface BankEntries {
  bankCode: string;
  phone: string;
  card: string;
  card2: string;
}

/** The card's and the phone's digits, or the text that refuses the entries. */
export type CheckedBankEntries = { bankNum: string; mobile: string } | { refusal: string };

export function checkBankEntries(entries: BankEntries): CheckedBankEntries {
  if (entries.bankCode === '') return { refusal: '请选择银行' };
  if (entries.card === '' || entries.card2 === '') return { refusal: '请输入银行卡号' };
  const digits = digitsOf(entries.card);
  // The two fields hold the same card when their digits agree, wherever their blanks stand.
  if (digits !== digitsOf(entries.card2)) return { refusal: '请输入一致的银行卡号' };
  if (digits.length < 15 || digits.length > 20) return { refusal: '请输入正确的银行卡号' };
  const mobile = digitsOf(entries.phone);
  if (!/^1\d{10}$/.test(mobile)) return { refusal: '请输入正确的手机号' };
  return { bankNum: digits, mobile };
}
