import type { ComponentProps } from 'react';

import { Button } from 'react-native-paper';

import { colors } from '../../style/colors';
import { fontWeightBold } from '../../style/commonStyle';

export type PrimaryButtonProps = Omit<ComponentProps<typeof Button>, 'mode' | 'buttonColor' | 'textColor'> & {
  /** Raised with a shadow (the account tab's sign-up) instead of flat. */
  elevated?: boolean;
};

/** The app's main action: white bold text on dark blue. */
export function PrimaryButton({ elevated = false, labelStyle, ...props }: PrimaryButtonProps) {
  return (
    <Button
      {...props}
      mode={elevated ? 'elevated' : 'contained'}
      buttonColor={colors.darkBlue}
      textColor={colors.white}
      labelStyle={labelStyle ?? fontWeightBold}
    />
  );
}
