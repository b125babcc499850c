import React, { forwardRef } from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

/**
 * Text and TextInput of the app. Both ignore the system font-size setting unless a caller
 * passes `allowFontScaling` itself (function components have no defaultProps in React 19).
 */
export const Text = forwardRef<React.ComponentRef<typeof RNText>, TextProps>(
  function AppText(props, ref) {
    return <RNText allowFontScaling={false} {...props} ref={ref} />;
  },
);

export const TextInput = forwardRef<React.ComponentRef<typeof RNTextInput>, TextInputProps>(
  function AppTextInput(props, ref) {
    return <RNTextInput allowFontScaling={false} {...props} ref={ref} />;
  },
);

/**
 * The platform's text itself, for parts drawn many times over in a list (the Home feed's rows),
 * where a wrapper around every text would cost a component each: its callers pass
 * `allowFontScaling={false}` themselves.
 */
export const FlatText = RNText;

export type { TextProps, TextInputProps };
