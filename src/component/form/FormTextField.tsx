import { memo, useCallback, useEffect, useEffectEvent, useId, useRef, useState, type Ref } from 'react';

import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { announceFieldMessage } from './announceFieldMessage';
import { FieldHint, useFieldHint } from './FieldHint';
import { FloatingLabel } from './FloatingLabel';
import { outlineHeight, outlineTop } from './floatingLabelLayout';
import { formTextFieldTexts } from './formTextFieldTexts';
import { fieldAccessLink, fieldFocusRing, ownFocusRingOff, submitKeyProps, textElementContainment } from './textFieldPlatform';
import { useTexts } from '../../l10n/useTexts';
import { colors, neutralPalette } from '../../style/colors';
import { textFieldBorderStyle, type FieldOutline } from '../../style/commonStyle';
import { appFontFamily } from '../../style/fontFamily';
import { minTouchTarget } from '../../style/layout';
import type { AppIconName } from '../icon/AppIcon';
import { DecorativeIcon } from '../icon/DecorativeIcon';
import { AppText } from '../surface/AppText';

export type FieldEye = { readonly hidden: boolean; readonly onToggle: () => void };

export type FormTextFieldProps = {
  /** The field's accessibility label, and its visible label unless `labelPlacement` is "none". */
  label: string;
  /**
   * "floating": inside the field while it is empty and not focused, on its outline otherwise;
   * "above": over the field at all times; "none": not shown, the hint says what to type.
   */
  labelPlacement?: 'floating' | 'above' | 'none';
  /** The example text shown in the empty field (with a floating label, while it is focused). */
  hint?: string;
  /** The text the field starts with. From then on the field keeps its own text and reports each change. */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  /** The validation message shown under the field. */
  error?: string;
  /** Hides the text, without a button to show it. */
  secure?: boolean;
  /** Hides the text while `hidden`, with an eye button that flips it. */
  eye?: FieldEye;
  /** A glyph before the text. */
  icon?: AppIconName;
  border?: FieldOutline;
  /** The field must be filled: screen readers say so. */
  required?: boolean;
  /** The field's text input, for the form to move the focus to it. */
  inputRef?: Ref<TextInput>;
  /**
   * The return key: "next" hands the focus on (the keyboard stays up), any other sends the form;
   * `onSubmitEditing` does either.
   */
  returnKeyType?: 'next' | 'go' | 'done' | 'send';
} & Pick<TextInputProps, 'keyboardType' | 'autoComplete' | 'textContentType' | 'autoCapitalize' | 'onSubmitEditing'>;

/**
 * An outlined text field with its label, optional hint, eye button and validation message. It keeps
 * its own text: a key typed in it redraws nothing, not even the field (a change while it is not
 * focused, such as the browser's autofill, redraws it to move the label). Given stable handlers it
 * redraws only when its own props change. Its message is tied to it for assistive technology and
 * announced when it appears. The hint is drawn as a text of its own under the field's text, so
 * that a long one wraps and the field grows with it (a field's own example text keeps to one line
 * and would be cut); the field still carries it, unseen, for assistive technology.
 */
export const FormTextField = memo(function FormTextField({
  label,
  labelPlacement = 'floating',
  hint,
  defaultValue = '',
  onChangeText,
  error,
  secure = false,
  eye,
  icon,
  border = textFieldBorderStyle,
  autoCapitalize = 'none',
  required = false,
  inputRef,
  returnKeyType,
  ...native
}: FormTextFieldProps) {
  const fieldTexts = useTexts(formTextFieldTexts);
  const messageId = useId();
  const [initialText] = useState(defaultValue);
  const text = useRef(initialText);
  const [focused, setFocused] = useState(false);
  // Whether the field held text when it was last left; while it is focused the label is raised anyway.
  const [filled, setFilled] = useState(initialText !== '');
  const focusedNow = useRef(false);
  // The drawn hint shows while the field is empty, changed without a redraw, as a key redraws nothing.
  const hintControl = useFieldHint(initialText === '');

  const changeText = useCallback(
    (next: string) => {
      if ((next === '') !== (text.current === '')) hintControl.show(next === '');
      text.current = next;
      if (!focusedNow.current) setFilled(next !== '');
      onChangeText?.(next);
    },
    [onChangeText, hintControl],
  );
  const focus = useCallback(() => {
    focusedNow.current = true;
    setFocused(true);
  }, []);
  const blur = useCallback(() => {
    focusedNow.current = false;
    setFocused(false);
    setFilled(text.current !== '');
  }, []);

  // A message is announced when it appears or changes, not when the label does.
  const announce = useEffectEvent((message: string) => announceFieldMessage(label, message));
  useEffect(() => {
    if (error !== undefined) announce(error);
  }, [error]);

  const floating = labelPlacement === 'floating';
  const inError = error !== undefined;
  const active = focused || inError;
  const activeColor = inError ? colors.fieldError : colors.primary;
  const outline = {
    top: floating ? outlineTop : 0,
    borderRadius: border.radius,
    borderWidth: border.width ?? (active ? 2 : 1),
    borderColor: active ? activeColor : (border.color ?? neutralPalette.outline),
  };
  // With a floating label the hint shows only once the label has left the field's inside.
  const shownHint = !floating || focused ? hint : undefined;

  return (
    <View style={styles.field}>
      {labelPlacement === 'above' ? (
        <AppText style={styles.labelAbove} aria-hidden>
          {label}
        </AppText>
      ) : null}
      <View style={[styles.box, floating ? styles.boxUnderLabel : null]}>
        <View style={[styles.outline, outline, focused ? fieldFocusRing : null]} />
        {icon ? <DecorativeIcon name={icon} size={24} color={neutralPalette.quietText} style={styles.leadingIcon} /> : null}
        <View style={styles.inputArea}>
          {shownHint === undefined ? null : (
            <FieldHint
              control={hintControl}
              style={[styles.hint, icon ? styles.inputAfterIcon : null, eye ? styles.inputBeforeEye : null]}
            >
              {shownHint}
            </FieldHint>
          )}
          <TextInput
            {...native}
            {...fieldAccessLink(messageId, error, required ? fieldTexts.required : undefined)}
            {...submitKeyProps(returnKeyType === 'next')}
            ref={inputRef}
            returnKeyType={returnKeyType}
            accessibilityLabel={label}
            defaultValue={initialText}
            placeholder={shownHint}
            placeholderTextColor="transparent"
            onChangeText={changeText}
            onFocus={focus}
            onBlur={blur}
            secureTextEntry={eye ? eye.hidden : secure}
            autoCapitalize={autoCapitalize}
            autoCorrect={false}
            cursorColor={activeColor}
            selectionColor={activeColor}
            underlineColorAndroid="transparent"
            style={[styles.input, icon ? styles.inputAfterIcon : null, eye ? styles.inputBeforeEye : null]}
          />
        </View>
        {eye ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={eye.hidden ? fieldTexts.show : fieldTexts.hide}
            style={styles.eye}
            onPress={eye.onToggle}
          >
            <DecorativeIcon name={eye.hidden ? 'visibility-off' : 'visibility'} size={24} color={neutralPalette.quietText} />
          </Pressable>
        ) : null}
        {floating ? (
          <FloatingLabel
            text={label}
            raised={focused || filled}
            color={inError ? colors.fieldError : focused ? colors.primary : neutralPalette.quietText}
          />
        ) : null}
      </View>
      {/* Always in place, so that a message appearing in it is announced as a change. */}
      <View aria-live="polite" collapsable={false} testID="field-message">
        {inError ? (
          <AppText nativeID={messageId} style={styles.message}>
            {error}
          </AppText>
        ) : null}
      </View>
    </View>
  );
});

const fontStyle = appFontFamily ? { fontFamily: appFontFamily } : null;

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  labelAbove: { fontSize: 14, marginBottom: 6, color: colors.black },
  box: { minHeight: outlineHeight + outlineTop, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  boxUnderLabel: { paddingTop: outlineTop },
  outline: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  inputArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  hint: { ...fontStyle, fontSize: 16, lineHeight: 22, paddingVertical: 8, paddingHorizontal: 16, color: colors.grey },
  input: {
    ...fontStyle,
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 0,
    fontSize: 16,
    color: neutralPalette.text,
    // The outline shows the focus; no second ring from the browser.
    ...ownFocusRingOff,
    ...textElementContainment,
  },
  inputAfterIcon: { paddingLeft: 8 },
  inputBeforeEye: { paddingRight: 8 },
  leadingIcon: { marginLeft: 16 },
  // A touch target around the 24 glyph, which stays 16 in from the outline.
  eye: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    marginRight: 16 - (minTouchTarget - 24) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontSize: 12, lineHeight: 16, paddingVertical: 4, color: colors.fieldError },
});
