import type React from 'react';
import type { KeyboardTypeOptions } from 'react-native';

/** Visual keys of a dialog; each defaults when absent. */
export interface AlertDialogStyles {
  width?: number;
  padding?: number;
  borderRadius?: number;
  marginBottom?: number;
  justifyContent?:
    'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';
  dialogBackgroundColor?: string;
  modalBackgroundColor?: string;
  titleSize?: number;
  titleColor?: string;
  titleWeight?: FontWeight;
  contentSize?: number;
  contentColor?: string;
  contentWeight?: FontWeight;
  negativeSize?: number;
  negativeColor?: string;
  negativeWeight?: FontWeight;
  negativeBackgroundColor?: string;
  positiveSize?: number;
  positiveColor?: string;
  positiveWeight?: FontWeight;
  positiveBackgroundColor?: string[];
  btnHeight?: number;
  btnRadius?: number;
  borderColor?: string;
  borderWidth?: number;
  inputBackgroundColor?: string;
  inputSize?: number;
  inputColor?: string;
  inputWeight?: FontWeight;
  placeHolderColor?: string;
  errorColor?: string;
  errorTipSize?: number;
  errorTipColor?: string;
  errorTipWeight?: FontWeight;
}

export type FontWeight =
  'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

/** The values read once at the first draw and changed afterwards only by `changeMultiple`. */
export interface AlertDialogChangeable {
  title?: string;
  cancelOut?: boolean;
  children?: React.ReactNode;
  positive?: string;
  negative?: string;
  negativePress?: () => void;
  positivePress?: () => void;
  showNextNo?: boolean;
  changeNextNo?: (value: boolean) => void;
  cancelIcon?: boolean;
  cancelIconPress?: () => void;
  cancelDownPress?: () => void;
  cancelDownNode?: React.ReactNode;
  buttonType?: string;
  animatedTime?: number;
  hidePress?: () => void;
}

export type InlineAlertDialogChangeable = Omit<
  AlertDialogChangeable,
  'cancelDownPress' | 'cancelDownNode'
>;

export interface AlertDialogProps extends AlertDialogChangeable {
  show?: boolean;
  content?: string;
  multiLine?: boolean;
  image?: React.ReactNode;
  imagePosition?: string;
  enableInput?: boolean;
  inputValue?: string;
  placeHolderText?: string;
  keyboardType?: KeyboardTypeOptions;
  inputChange?: (text: string) => void;
  errorTip?: string;
  nextNo?: boolean;
  onReady?: () => void;
  styles?: AlertDialogStyles;
}

export type InlineAlertDialogProps = Omit<AlertDialogProps, 'cancelDownPress' | 'cancelDownNode'>;

export interface AlertDialogHandle {
  show: () => void;
  hide: () => void;
  changeMultiple: (values: AlertDialogChangeable) => void;
  changeContent: (text: string) => void;
  changeError: (flag: boolean, text: string) => void;
}

export type { ToastViewHandle } from './ToastView';
