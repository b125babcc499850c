/** The navigation colour theme of the running edition, chosen once at code load. */
import type { Theme } from '@react-navigation/native';
import { DefaultTheme } from '@react-navigation/native';
import { Api } from './host';

export interface EditionTheme extends Theme {
  colors: Theme['colors'] & { start: string; end: string };
}

const editions: Record<string, [primary: string, start: string, end: string]> = {
  orvane: ['#FF778B', '#FF778B', '#FF778B'],
  belisk: ['#AB47BC', '#AB47BC', '#AB47BC'],
  mivu: ['#F2529F', '#FF778B', '#FF778B'],
  dunmir: ['#FF7197', '#FF7197', '#FF7197'],
  hallix: ['#FC634D', '#FC634D', '#FC634D'],
  corvel: ['#FF7E00', '#FF7E00', '#F9A34A'],
  seltra: ['#FF3657', '#FF3657', '#F9DFA3'],
  pravon: ['#7D2AFF', '#7D2AFF', '#B402E0'],
  ostrel: ['#E24EB6', '#9B0FF7', '#F84555'],
  wendak: ['#ED5C5C', '#FF6868', '#EF434A'],
  fenrow: ['#FF7197', '#FF7197', '#FF7197'],
};

export function themeFor(app: string | undefined): EditionTheme {
  const row =
    app && Object.prototype.hasOwnProperty.call(editions, app) ? editions[app] : undefined;
  const [primary, start, end] = row ?? editions.orvane;
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary,
      background: '#FAFAFA',
      card: '#FAFAFA',
      text: 'black',
      border: 'rgb(199, 199, 204)',
      notification: DefaultTheme.colors.notification,
      start,
      end,
    },
  };
}

export const theme: EditionTheme = themeFor(Api.app);
