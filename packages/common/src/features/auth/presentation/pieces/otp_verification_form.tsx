/*
 * Shows the code step and connects the code field to the view model. Typed text is turned into
 * ASCII digits, stored in the form through setOtp, and sent once all boxes are full or the
 * keyboard submits; a code on the clipboard is tried when the form opens. These routes end in
 * validateAndLoginWithOTP, wrapped so that a refusal returns the focus to the field. The refusal
 * itself comes back as otpCodeError, which colours the boxes and shows the message.
 */
import Pencil from 'lucide-react-native/icons/pencil';
import { useEffect, useId, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';
import { latinDigits } from '../../../../extensions/locale_format';
import { TextStyleCommonX } from '../../../../theme/text_style_common_x';
import { useVelnorTheme } from '../../../../theme/velnor_theme_provider';
import { useFieldErrorFocus } from '../../../../viewmodel/use_field_error_focus';
import { useFocusNode } from '../../../../viewmodel/use_focus_node';
import { otpCodeErrorKey, otpLength, otpValueKey, type AuthViewModel } from '../auth_view_model';
import { enterActivates } from '../../../../components/key_activates';
import { FormHeading } from '../../../../components/form_heading';
import { tapTargetInsets, useTapTarget } from '../../../../components/tap_target';
import { CodeBoxesFrame } from './code_boxes_frame';

/** A faint wash of the error colour behind boxes that hold a refused code. */
const errorFill = 'rgba(176, 0, 32, 0.06)';

/** The code step: where the code went, the four code boxes, and "Resend". */
export function OtpVerificationForm({ model }: { readonly model: AuthViewModel }) {
  const { t } = useTranslation();
  const theme = useVelnorTheme();
  const { screen, textTheme, colorScheme } = theme;
  // Null means no refusal. setOtp removes the error on each change of the field, so the red boxes
  // and the message go as soon as the customer edits the code.
  const error = model.otpCodeError;
  // The handle serves two purposes: moving the focus into the entry, and writing converted digits
  // back into it.
  const otp = useRef<OtpInputRef>(null);
  // Resending repeats the whole phone step, including its checks of the number. In the full-screen
  // form the model first closes the code sheet and opens a new one when the server answers; in the
  // sheet form this step stays in place.
  const resend = () => void model.continueWithPhone();
  const resendTarget = useTapTarget();
  // Links the message to the input: the same id is the message's nativeID and the field's
  // aria-describedby, so the two must stay equal.
  const errorId = useId();
  const codeFocus = model.form.focusNode(otpValueKey);
  // Ties the model's focus node for the code to the real input; the return of focus after a
  // refusal goes through this node.
  useFocusNode(codeFocus, otp);
  // A refused code (typed in full, sent with the keyboard, or found on the clipboard) brings the focus
  // back to the code field once the loader has gone.
  const focusFieldInError = useFieldErrorFocus(model, [[otpCodeErrorKey, codeFocus]]);
  // A full entry and the submit key may both call this for one code. The model ignores a call made
  // while a check is running, so no guard is needed here.
  const sendCode = (code: string) => void focusFieldInError(() => model.validateAndLoginWithOTP(code));

  // Runs after the form is mounted, and again if the model or the wrapper changes identity, which
  // would check the clipboard a second time. Only text of exactly otpLength characters is tried;
  // other clipboard content is left alone without an error.
  useEffect(() => {
    void focusFieldInError(() => model.checkClipboardForCode());
  }, [model, focusFieldInError]);

  // One style for all the boxes, so a refusal marks the whole code and not a single digit. The
  // border keeps its width in both states, so the boxes don't shift when an error appears.
  const box = {
    width: screen.w(56),
    height: screen.h(60),
    borderRadius: screen.r(8),
    borderWidth: theme.input.borderWidth,
    borderColor: error ? colorScheme.error : theme.input.borderColor,
    backgroundColor: error ? errorFill : 'transparent',
  };

  // The frame is exactly as wide as four boxes and three gaps, and space-between then spreads the
  // boxes: at a scale of 1 that is 4 × 56 + 3 × 14 = 266, leaving 14 between neighbours. The 4 and
  // the 3 are written out, so a change of otpLength must be carried over to them. The entry is
  // disabled while the model is busy, which is why the focus has to be brought back after a
  // refusal.
  return (
    <View style={[styles.centered, { gap: screen.tightGapY }]} testID="otp-verification-form">
      <FormHeading title={t('auth.verification')} subtitle={t('auth.enterCode')} align="center" />
      <View style={[styles.row, { gap: screen.w(4) }]}>
        <Text
          testID="otp-phone"
          style={[TextStyleCommonX.bold(textTheme.titleSmall), { color: theme.textColor }]}
        >
          {model.phoneValue}
        </Text>
        <Pressable
          testID="edit-phone-button"
          role="button"
          aria-label={t('auth.editPhone')}
          onPress={() => model.editPhone()}
          style={tapTargetInsets(screen.r(16), screen.r(16))}
        >
          <Pencil size={screen.r(16)} color={colorScheme.primary} />
        </Pressable>
      </View>
      <CodeBoxesFrame style={{ marginTop: screen.h(16), width: 4 * box.width + 3 * screen.w(14) }}>
        <OtpInput
          ref={otp}
          numberOfDigits={otpLength}
          type="numeric"
          autoFocus
          disabled={model.isBusy}
          focusColor={colorScheme.primary}
          onTextChange={(code) => model.setOtp(code)}
          onFilled={sendCode}
          textInputProps={{
            testID: 'otp-field',
            'aria-label': t('auth.codeField'),
            // The boxes take ASCII digits only; a Nepali keyboard types ०–९, which count as the same digits.
            onChangeText: (text: string) => otp.current?.setValue(latinDigits(text)),
            // Read with the field: the refused code's message (these props reach the input as they are).
            ...({
              'aria-invalid': Boolean(error),
              'aria-describedby': error ? errorId : undefined,
            } as object),
            // Reads the code from the form, where setOtp has stored it, because the submit event
            // isn't used here. An empty string or one with other characters than digits sets the
            // invalid-code message without a request.
            onSubmitEditing: () => sendCode(model.form.value(otpValueKey)),
          }}
          theme={{
            containerStyle: styles.boxes,
            pinCodeContainerStyle: box,
            pinCodeTextStyle: { ...TextStyleCommonX.w600(textTheme.headlineSmall), color: theme.textColor },
          }}
        />
      </CodeBoxesFrame>
      {error ? (
        <Text
          testID="otp-error"
          nativeID={errorId}
          role="alert"
          style={[textTheme.bodySmall, { color: colorScheme.error }]}
        >
          {error}
        </Text>
      ) : null}
      {/* The link stands beside the question rather than inside it, so that it can be a finger's size. */}
      <View style={[styles.resendRow, { marginTop: screen.h(16), columnGap: screen.w(4) }]}>
        <Text style={[textTheme.bodyMedium, { color: theme.textShades.grey }]}>
          {t('auth.didNotReceive')}
        </Text>
        <Pressable
          testID="resend-link"
          role="link"
          onPress={resend}
          {...enterActivates(resend)}
          onLayout={resendTarget.onLayout}
          style={resendTarget.style}
        >
          <Text
            style={[
              TextStyleCommonX.underline(TextStyleCommonX.bold(textTheme.bodyMedium)),
              { color: theme.textColor },
            ]}
          >
            {t('auth.resend')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The resend row may wrap, so in a language with longer words the link moves below the question
 * instead of being squeezed.
 */
const styles = StyleSheet.create({
  centered: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  boxes: { justifyContent: 'space-between' },
});
