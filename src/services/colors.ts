/** The app's fixed colour palette, the same in every edition. */
export const SystemColors = {
  themeColor: '#ff0f67',
  systemDark: '#000000',
  systemGray01: '#222222',
  systemGray02: '#666666',
  systemGray03: '#999999',
  systemGray04: '#bbbbbb',
  systemGray05: '#cccccc',
  systemGray06: '#dddddd',
  systemGray07: '#f2f2f2',
  systemGray08: '#fafafa',
  color2323: '#232323',
  color2020: '#202020',
  colorF31F: '#F31F72',
  color9D9C: '#9D9CA0',
  colorFFF2: '#FFF2F1',
  colorEFEC: '#EFECF0',
  colorF0F0: '#F0F0F0',
  color6666: '#666666',
  systemWhite: '#ffffff',
  energyTextColor: '#FFFFFF',
  ageTextColor: '#ffffff',
  sexBoyBgColor: '#7DCAFF',
  sexGirlBgColor: '#FF8DAC',
  secondaryColor01: '#f4333c',
  secondaryColor02: '#6dd400',
  secondaryColor03: '#0091ff',
  veiryBgColor: '#13C251',
  veiryTextColor: '#FFFFFF',
  /** Two-colour gradients written "start-end"; split at the "-". */
  gradient01: '#fe0587-#ff2424',
  gradient02: '#ff8d73-#ff4f51',
  gradient03: '#ff4c67-#f2529f',
  gradient04: '#6463ff-#40e6ff',
  gradient05: '#ad00ff-#5d0fff',
  gradient06: '#ff8d9e-#f2529f',
  transparent: 'transparent',
  mask: 'rgba(0,0,0,0.5)',
  tipBlue: '#59C7FA',
  /** Ready-made two-colour gradients. */
  unActiveColor: ['rgba(0,0,0,0.15)', 'rgba(0,0,0,0.15)'] as string[],
  activeColor: ['#fe0587', '#ff2424'] as string[],
  unBtnActiveColor: ['#dddddd', '#dddddd'] as string[],
} as const;

/**
 * Follows the palette by itself when an entry is added or removed. The entries differ in form: a
 * name may lead to a single colour, to a "start-end" text or to a list of two colours, so code
 * that looks one up by name has to allow for all three.
 */
export type SystemColorName = keyof typeof SystemColors;

/** Splits a "start-end" gradient entry into its two colours. */
export function gradientColors(entry: string): string[] {
  // '#fe0587-#ff2424' gives ['#fe0587', '#ff2424']. A text without "-" comes back whole as a list
  // of one, which is too short for a gradient of two colours.
  return entry.split('-');
}
