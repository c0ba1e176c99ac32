import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { brandColors, fontFamilies } from '@/core/themes/AppTheme';
import { lineColors } from '@/core/themes/palette';
import { MaterialCommunityIcons } from '@/widgets/Icons';

export type AuthTextFieldProps = Omit<
  ComponentProps<typeof TextInput>,
  'error' | 'left' | 'right'
> & {
  /** A MaterialCommunityIcons name shown in front of the text. */
  icon?: string;
  /** A fixed text in front of the typed one (not part of the value); takes the icon's place. */
  prefix?: string;
  /** Shown at the end of the field, e.g. an eye button. */
  trailing?: ReactNode;
  /** Shown under the field; the field turns red while there is one. */
  errorText?: string | null;
};

// A decorative icon keeps its colour: Paper greys out the icons that cannot be pressed.
const fixedIcon = (name: string, color: string) =>
  function FixedIcon({ size }: { size: number }) {
    return (
      <MaterialCommunityIcons
        name={name as ComponentProps<typeof MaterialCommunityIcons>['name']}
        size={size}
        color={color}
      />
    );
  };

/** An outlined form field with its error text under it. */
export function AuthTextField({
  icon,
  prefix,
  trailing,
  errorText,
  style,
  ...input
}: AuthTextFieldProps) {
  const hasError = Boolean(errorText);
  return (
    <View style={styles.box}>
      <TextInput
        mode="outlined"
        outlineColor={lineColors.field}
        activeOutlineColor={brandColors.primary}
        outlineStyle={styles.outline}
        style={[styles.input, style]}
        error={hasError}
        textColor={hasError ? brandColors.error : undefined}
        left={
          prefix ? (
            <TextInput.Affix text={prefix} />
          ) : icon ? (
            <TextInput.Icon
              icon={fixedIcon(icon, hasError ? brandColors.error : brandColors.primary)}
              {...decorativeIconProps}
            />
          ) : undefined
        }
        right={trailing}
        {...input}
      />
      {hasError ? (
        <HelperText type="error" visible style={styles.error}>
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
}

/**
 * For a field's icon that only decorates: Paper draws it as a disabled button, which screen
 * readers would announce as an unnamed one.
 */
const decorativeIconProps = {
  disabled: true,
  accessible: false,
  focusable: false,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

// Paper lays adornments out by their element type, so these build TextInput.Icon elements
// themselves rather than wrapping them in components of their own.

/** An icon at the end of a field that does nothing when touched. */
export const trailingIcon = (icon: string) => (
  <TextInput.Icon icon={fixedIcon(icon, brandColors.primary)} {...decorativeIconProps} />
);

/** Shows or hides a password: an open eye while shown, a struck-out eye while hidden. */
export const eyeButton = (isShown: boolean, onToggle: () => void, hasError = false) => (
  <TextInput.Icon
    icon={isShown ? 'eye' : 'eye-off'}
    color={hasError ? brandColors.error : brandColors.grey}
    onPress={onToggle}
    forceTextInputFocus={false}
    accessibilityLabel={isShown ? 'Hide password' : 'Show password'}
  />
);

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  input: { backgroundColor: brandColors.white, fontFamily: fontFamilies.regular },
  outline: { borderRadius: 12 },
  error: { paddingHorizontal: 4 },
});
