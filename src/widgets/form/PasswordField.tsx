import { useState } from 'react';

import { AuthTextField, eyeButton } from './AuthTextField';
import type { AuthTextFieldProps } from './AuthTextField';

type PasswordFieldProps = Omit<
  AuthTextFieldProps,
  'secureTextEntry' | 'trailing' | 'autoCapitalize' | 'autoCorrect'
> & {
  /** With `onToggleShown`, the caller owns the eye (one eye for several fields). */
  isShown?: boolean;
  onToggleShown?: () => void;
};

/** A password field with a show/hide eye; hidden at first unless the caller owns the eye. */
export function PasswordField({ isShown, onToggleShown, ...props }: PasswordFieldProps) {
  const [isShownHere, setIsShownHere] = useState(false);
  const isControlled = isShown !== undefined && onToggleShown !== undefined;
  const shown = isControlled ? isShown : isShownHere;
  const toggle = isControlled ? onToggleShown : () => setIsShownHere((wasShown) => !wasShown);
  return (
    <AuthTextField
      {...props}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      trailing={eyeButton(shown, toggle, Boolean(props.errorText))}
    />
  );
}
