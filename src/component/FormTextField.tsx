import { memo } from 'react';

import { StyleSheet, View, type TextInputProps as NativeTextInputProps } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { useTexts } from '../l10n/useTexts';
import { colors } from '../style/colors';
import { textFieldBorderStyle, type OutlinedFieldStyle } from '../style/commonStyle';

const eyeLabels = {
  en: { show: 'Show password', hide: 'Hide password' },
  ja: { show: 'パスワードを表示', hide: 'パスワードを隠す' },
} as const;

export type FormTextFieldProps = {
  /** The visible label, which is also the field's accessibility label. */
  label: string;
  /** The example text shown in the empty field. */
  hint?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The validation message shown under the field. */
  error?: string;
  /** Hides the text, without a button to show it. */
  secure?: boolean;
  /** Hides the text while `hidden`, with an eye button that flips it. */
  eye?: { hidden: boolean; onToggle: () => void };
  /** Shows the label above the field at all times instead of inside its border. */
  labelAbove?: boolean;
  border?: OutlinedFieldStyle;
} & Pick<NativeTextInputProps, 'keyboardType' | 'autoComplete' | 'textContentType' | 'autoCapitalize'>;

/**
 * An outlined text field with its label, optional hint, eye button and validation message. It redraws
 * only when its own props change: given stable handlers, a key typed in one field leaves the others be.
 */
export const FormTextField = memo(function FormTextField({
  label,
  hint,
  value,
  onChangeText,
  error,
  secure = false,
  eye,
  labelAbove = false,
  border = textFieldBorderStyle,
  autoCapitalize = 'none',
  ...native
}: FormTextFieldProps) {
  const eyeLabel = useTexts(eyeLabels);
  const right = eye ? (
    <TextInput.Icon
      icon={({ size, color }) => <AppIcon name={eye.hidden ? 'visibility-off' : 'visibility'} size={size} color={color} />}
      accessibilityLabel={eye.hidden ? eyeLabel.show : eyeLabel.hide}
      forceTextInputFocus={false}
      onPress={eye.onToggle}
    />
  ) : undefined;

  return (
    <View style={styles.field}>
      {labelAbove ? (
        <AppText style={styles.labelAbove} importantForAccessibility="no" accessibilityElementsHidden>
          {label}
        </AppText>
      ) : null}
      <TextInput
        {...border}
        {...native}
        label={labelAbove ? undefined : label}
        accessibilityLabel={label}
        placeholder={hint}
        placeholderTextColor={colors.grey}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={eye ? eye.hidden : secure}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        error={error !== undefined}
        right={right}
        style={styles.input}
      />
      {error !== undefined ? (
        <HelperText type="error" padding="none">
          {error}
        </HelperText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  labelAbove: { fontSize: 14, marginBottom: 6, color: colors.black },
  input: { backgroundColor: colors.white },
});
