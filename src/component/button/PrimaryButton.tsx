import type { ComponentProps } from 'react';

import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { colors } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';
import { minTouchTarget } from '../../style/layout';

export type PrimaryButtonProps = Omit<ComponentProps<typeof Button>, 'mode' | 'buttonColor' | 'textColor'> & {
  /** Raised with a shadow (the account tab's sign-up) instead of flat. */
  elevated?: boolean;
};

/** The app's main action: white bold text on dark blue, at least a touch target (the toolkit's is 40 high). */
export function PrimaryButton({ elevated = false, labelStyle, style, contentStyle, ...props }: PrimaryButtonProps) {
  return (
    <Button
      {...props}
      style={[touchTarget.button, style]}
      contentStyle={[touchTarget.content, contentStyle]}
      mode={elevated ? 'elevated' : 'contained'}
      buttonColor={colors.darkBlue}
      textColor={colors.white}
      labelStyle={labelStyle ?? fontWeightBold}
    />
  );
}

/** A toolkit button as a touch target: its drawn box at least 44 high and wide. */
export const touchTarget = StyleSheet.create({
  button: { minWidth: minTouchTarget },
  content: { minHeight: minTouchTarget },
});
