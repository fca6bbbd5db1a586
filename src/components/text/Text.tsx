/* eslint-disable no-restricted-imports -- the one place that wraps the platform's text components */
import { forwardRef } from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { getDefaultTextStyle } from './customText';

/** The platform's text with the app's default style first, so a style the caller sets wins. */
export const Text = forwardRef<RNText, TextProps>(function Text({ style, ...rest }, ref) {
  return <RNText ref={ref} {...rest} style={[getDefaultTextStyle(), style]} />;
});

/** The platform's text input with the app's default style first. */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, ...rest },
  ref,
) {
  return <RNTextInput ref={ref} {...rest} style={[getDefaultTextStyle(), style]} />;
});
