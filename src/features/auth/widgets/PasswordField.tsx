/*
 * Wraps AuthTextField so that one piece of local state drives both the masking and the eye.
 */
import { useState } from 'react';

import { AuthTextField, eyeButton } from './AuthTextField';
import type { AuthTextFieldProps } from './AuthTextField';

/**
 * The props set below are left out, so passing one is a type error.
 */
type PasswordFieldProps = Omit<
  AuthTextFieldProps,
  'secureTextEntry' | 'trailing' | 'autoCapitalize' | 'autoCorrect'
>;

/** A password field with its own show/hide eye; hidden at first. */
export function PasswordField(props: PasswordFieldProps) {
  const [isShown, setIsShown] = useState(false);
  // The fixed props follow the spread and therefore win.
  return (
    <AuthTextField
      {...props}
      secureTextEntry={!isShown}
      autoCapitalize="none"
      autoCorrect={false}
      trailing={eyeButton(isShown, () => setIsShown((shown) => !shown), Boolean(props.errorText))}
    />
  );
}
