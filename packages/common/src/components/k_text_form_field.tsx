import {
  useCallback,
  useId,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import type { FocusNode, TextController } from '../viewmodel/form_binding';
import { useFocusNode } from '../viewmodel/use_focus_node';
import { TextStyleCommonX } from '../theme/text_style_common_x';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { textFieldBorderColor, textFieldBorderState } from './text_field_border';
import { TextFieldHint } from './text_field_hint';
import { applyFormatters, TextInputFormatters, type TextInputFormatter } from './text_input_formatter';

export type KeyboardKind = 'text' | 'name' | 'phone' | 'email' | 'number' | 'streetAddress' | 'multiline';

const keyboards: Readonly<Record<KeyboardKind, Pick<TextInputProps, 'keyboardType' | 'autoCapitalize'>>> = {
  text: { keyboardType: 'default' },
  name: { keyboardType: 'default', autoCapitalize: 'words' },
  phone: { keyboardType: 'phone-pad' },
  email: { keyboardType: 'email-address', autoCapitalize: 'none' },
  number: { keyboardType: 'number-pad' },
  streetAddress: { keyboardType: 'default', autoCapitalize: 'words' },
  multiline: { keyboardType: 'default' },
};

export interface KTextFormFieldProps {
  readonly controller: TextController;
  readonly focusNode?: FocusNode;
  readonly autofocus?: boolean;
  /** Focus moves here when editing completes with the keyboard action. */
  readonly nextFocusNode?: FocusNode;
  readonly textInputAction?: ReturnKeyTypeOptions;
  readonly label?: string;
  readonly keyboardType?: KeyboardKind;
  /** Applied in order; a length limit of `maxLength` runs after them. */
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly suffix?: ReactNode;
  readonly prefix?: ReactNode;
  readonly hint?: string;
  /**
   * What assistive technology calls a field that shows no label, where its hint is only an example
   * ("eg. Tap repair"); without it the label, else the hint, names the field.
   */
  readonly name?: string;
  readonly errorText?: string | null;
  readonly autofillHints?: readonly NonNullable<TextInputProps['autoComplete']>[];
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly height?: number;
  readonly disabled?: boolean;
  readonly style?: StyleProp<TextStyle>;
  readonly hintStyle?: StyleProp<TextStyle>;
  /** Also the number of lines the hint may take. */
  readonly minLines?: number;
  readonly maxLines?: number;
  readonly maxLength?: number;
  readonly verticalTextAlign?: TextInputProps['textAlignVertical'];
  readonly borderRadius?: number;
  /** False keeps the outline's shape but draws no line. */
  readonly showBorder?: boolean;
  /** The ring drawn round the box while the field has the focus; the brand's text shade unless given. */
  readonly focusRingColor?: string;
  readonly testID?: string;
}

/** The controller belongs to the form; the field only hands it the text the user typed. */
function writeText(controller: TextController, text: string): void {
  controller.text = text;
}

function useControllerText(controller: TextController): string {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const read = useCallback(() => controller.text, [controller]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The labelled single field of every form: outline, prefix and suffix, hint, error line, length limit. */
export function KTextFormField(props: KTextFormFieldProps) {
  const {
    controller,
    focusNode,
    nextFocusNode,
    label,
    inputFormatters,
    maxLength,
    hint,
    name,
    errorText,
    height,
    disabled = false,
    minLines,
    maxLines = 1,
    showBorder = true,
  } = props;
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // A refused edit leaves the controller as it was; drawing again puts the kept text back into the input.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The error line describes the field, so a screen reader reads it with the field, not only once.
  const errorId = useId();

  useFocusNode(focusNode, input);

  const formatters = useMemo(
    () => [
      ...(inputFormatters ?? []),
      ...(maxLength === undefined ? [] : [TextInputFormatters.lengthLimiting(maxLength)]),
    ],
    [inputFormatters, maxLength],
  );

  const onChangeText = (typed: string) => {
    const kept = applyFormatters(formatters, controller.text, typed);
    if (kept === controller.text) {
      if (kept !== typed) redraw();
      return;
    }
    writeText(controller, kept);
    if (kept !== typed) redraw();
    props.onChanged?.(kept);
  };

  const onSubmitEditing = () => {
    props.onSubmitted?.(controller.text);
    nextFocusNode?.requestFocus();
  };

  const hasError = Boolean(errorText);
  const borderColor = textFieldBorderColor(theme, textFieldBorderState({ disabled, focused, hasError }));
  const textStyle = StyleSheet.flatten([
    theme.input.textStyle,
    { color: disabled ? theme.disabledColor : theme.textColor },
    props.style,
  ]);
  const padV = height === undefined ? screen.h(16) : screen.h(8);
  const multiline = maxLines > 1;

  const keyboardKind = props.keyboardType ?? (multiline ? 'multiline' : 'text');
  return (
    <View>
      {label ? (
        <Text
          style={[
            TextStyleCommonX.w500(textTheme.labelLarge),
            { marginBottom: screen.h(8), color: theme.textColor },
          ]}
        >
          {label}
        </Text>
      ) : null}
      {/* The whole box focuses the field, icon and padding included, not only the line of text. */}
      <Pressable
        testID={props.testID ? `${props.testID}-box` : undefined}
        accessible={false}
        tabIndex={-1}
        disabled={disabled}
        onPress={() => input.current?.focus()}
        style={[
          styles.box,
          focused && Platform.OS === 'web'
            ? {
                outlineStyle: 'solid',
                outlineWidth: 2,
                outlineOffset: 2,
                outlineColor: props.focusRingColor ?? theme.textShades.primary,
              }
            : null,
          {
            height,
            borderRadius: props.borderRadius ?? theme.input.radius,
            borderWidth: showBorder ? theme.input.borderWidth : 0,
            borderColor,
            paddingHorizontal: screen.w(16),
            paddingVertical: padV,
            gap: screen.tightGapX,
            opacity: disabled ? 0.6 : 1,
          },
          multiline && styles.boxMultiline,
        ]}
      >
        {props.prefix}
        <View style={[styles.inputWrap, multiline && styles.inputWrapMultiline]}>
          {hint ? (
            <TextFieldHint
              text={hint}
              visible={text.length === 0}
              lines={minLines ?? 1}
              style={[textStyle, { color: theme.textShades.hint }, props.hintStyle]}
            />
          ) : null}
          <TextInput
            ref={input}
            testID={props.testID}
            value={text}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={onSubmitEditing}
            submitBehavior={nextFocusNode ? 'submit' : multiline ? 'newline' : 'blurAndSubmit'}
            returnKeyType={props.textInputAction}
            autoFocus={props.autofocus}
            editable={!disabled}
            aria-disabled={disabled}
            aria-label={label ?? name ?? hint}
            aria-invalid={hasError}
            aria-describedby={hasError ? errorId : undefined}
            autoComplete={props.autofillHints?.[0]}
            multiline={multiline}
            numberOfLines={multiline ? maxLines : undefined}
            textAlignVertical={props.verticalTextAlign}
            style={[
              styles.input,
              textStyle,
              multiline && minLines ? { minHeight: (textStyle.lineHeight ?? 20) * minLines } : null,
            ]}
            placeholderTextColor={theme.textShades.hint}
            {...keyboards[keyboardKind]}
          />
        </View>
        {props.suffix}
      </Pressable>
      {hasError ? (
        <Text
          testID={props.testID ? `${props.testID}-error` : undefined}
          nativeID={errorId}
          role="alert"
          style={[
            textTheme.bodySmall,
            { color: theme.colorScheme.error, marginTop: screen.h(4), paddingLeft: screen.w(8) },
          ]}
        >
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  inputWrap: { flex: 1, justifyContent: 'center' },
  // Many lines start at the top, the hint with them.
  boxMultiline: { alignItems: 'flex-start' },
  inputWrapMultiline: { justifyContent: 'flex-start' },
  // The ring round the box shows the focus; the browser's own ring would be a rectangle inside it. A
  // width of 0 alone is not enough: Chromium draws its "auto" ring whatever the width, so the style is set.
  input: { padding: 0, margin: 0, outlineWidth: 0, outlineStyle: 'solid' },
});
