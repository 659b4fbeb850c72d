import { type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextStyle, View } from 'react-native';

import { AppColors } from '../palette/appColors';
import { usePalette } from '../palette/usePalette';
import { AppText } from '../text/AppText';
import { textDirectionProps } from '../text/textDirection';
import { fontFamilyFor } from '../text/appFonts';
import { AppFontWeight } from '../text/appFontWeight';
import { BorderType } from './BorderType';
import { fieldBorderStyle } from './fieldBorder';
import { useForm } from './FormController';
import { type TextController, useControllerText } from './TextController';

/** The parts of a text style a field takes. */
export type FieldTextStyle = { fontSize?: number; color?: string; fontWeight?: AppFontWeight };

/** Answers the error to show for `text`, or nothing when it is valid. */
export type FieldValidator = (text: string) => string | null | undefined;

export type AppTextFieldProps = {
  label?: string;
  labelWeight: AppFontWeight;
  controller: TextController;
  hint: string;
  textStyle?: FieldTextStyle;
  /** The hint takes its colour from here; its font is the typed text's. */
  hintStyle?: FieldTextStyle;
  borderType?: BorderType;
  /** The border colour while the field is not focused. */
  borderColor?: string;
  maxLines?: number;
  /** The most characters the field takes; typing and pasting stop there. */
  maxLength?: number;
  suffix?: ReactNode;
  /** The least width and height of the suffix. */
  suffixSize?: number;
  onChange?: (text: string) => void;
  /** Run when the form validates, and again on each edit while an error shows. */
  validator?: FieldValidator;
  inputRef?: Ref<TextInput>;
  autoFocus?: boolean;
  testID?: string;
};

const PADDING = 10;
// The field draws its own focus border; the browser's focus ring goes.
const webInput = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
const LINE_SPACING = 1.5;

/** The text input of the app, a field of the form around it. */
export function AppTextField({
  label = '',
  labelWeight,
  controller,
  hint,
  textStyle,
  hintStyle,
  borderType = BorderType.outline,
  borderColor = AppColors.fieldBorder,
  maxLines = 1,
  maxLength,
  suffix,
  suffixSize,
  onChange,
  validator,
  inputRef,
  autoFocus,
  testID = 'kit.textField',
}: AppTextFieldProps) {
  const palette = usePalette();
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const form = useForm();

  // The form calls in at any time; it must see the latest validator and text.
  const latest = useRef({ validator, controller });
  useEffect(() => {
    latest.current = { validator, controller };
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const message = latest.current.validator?.(latest.current.controller.text) || null;
        setError(message);
        return message === null;
      },
      reset: () => setError(null),
    });
  }, [form]);

  const onChangeText = (next: string) => {
    controller.setText(next);
    onChange?.(next);
    if (error !== null) setError(validator?.(next) || null);
  };

  const fontSize = textStyle?.fontSize ?? 16;
  const multiline = maxLines > 1;
  const linesHeight = fontSize * LINE_SPACING * maxLines + PADDING * 2;

  return (
    <View testID={testID}>
      {label !== '' ? (
        <View style={styles.labelBox}>
          <AppText
            testID={`${testID}.label`}
            text={label}
            size={13}
            color={AppColors.textMuted}
            weight={labelWeight}
          />
        </View>
      ) : null}
      <View
        testID={`${testID}.box`}
        style={[
          styles.box,
          fieldBorderStyle({
            borderType,
            borderColor,
            focusedColor: palette.palettePrimary,
            focused,
            hasError: error !== null,
          }),
        ]}
      >
        <TextInput
          {...textDirectionProps('rtl')}
          testID={`${testID}.input`}
          ref={inputRef}
          value={text}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={hint}
          placeholderTextColor={hintStyle?.color ?? AppColors.fieldHint}
          autoFocus={autoFocus}
          multiline={multiline}
          numberOfLines={multiline ? maxLines : undefined}
          maxLength={maxLength}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          cursorColor={palette.palettePrimary}
          selectionColor={palette.palettePrimary}
          accessibilityLabel={label || hint}
          style={[
            styles.input,
            webInput,
            {
              fontFamily: fontFamilyFor(textStyle?.fontWeight ?? AppFontWeight.medium),
              fontSize,
              color: textStyle?.color ?? AppColors.black,
            },
            multiline && { height: linesHeight, textAlignVertical: 'top' },
          ]}
        />
        {suffix != null ? (
          <View
            style={[
              styles.suffix,
              suffixSize != null && { minWidth: suffixSize, minHeight: suffixSize },
            ]}
          >
            {suffix}
          </View>
        ) : null}
      </View>
      {error !== null ? (
        <AppText
          testID={`${testID}.error`}
          text={error}
          size={12}
          color={AppColors.fieldError}
          maxLines={2}
          overflow="ellipsis"
          style={styles.error}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelBox: { marginBottom: 16 },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  // The field may be narrower than the browser's own width for an input.
  input: { flex: 1, minWidth: 0, padding: PADDING },
  suffix: { alignItems: 'center', justifyContent: 'center', marginEnd: 4 },
  error: { marginTop: 6, marginHorizontal: 4 },
});
