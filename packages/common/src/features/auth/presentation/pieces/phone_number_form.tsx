/*
 * Lays out the phone step of sign-in and keeps no state of its own: the field's text, focus node
 * and error text come from the AuthViewModel passed in. The keyboard's done key and the continue
 * button share one handler, which runs the model's step through the error-focus hook. On a full
 * screen the column fills the height and a stretching spacer pushes the legal links to the bottom;
 * in a sheet the spacer is a fixed, scaled gap.
 */
import Sparkles from 'lucide-react-native/icons/sparkles';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Assets } from '../../../../assets/assets';
import { KButton } from '../../../../components/k_button';
import { KTextFormField } from '../../../../components/k_text_form_field';
import { TextInputFormatters } from '../../../../components/text_input_formatter';
import { useVelnorTheme } from '../../../../theme/velnor_theme_provider';
import { useFieldErrorFocus } from '../../../../viewmodel/use_field_error_focus';
import {
  phoneNumberErrorKey,
  phoneNumberLength,
  phoneValueKey,
  type AuthViewModel,
} from '../auth_view_model';
import { LegalLinks } from './legal_links';
import { FormHeading } from '../../../../components/form_heading';
import { tapTargetInsets } from '../../../../components/tap_target';

/**
 * Created once at module level, so each render hands the field the same array instead of a new
 * one.
 */
const digitsOnly = [TextInputFormatters.digitsOnly];

/** The phone step: greeting, the number field (with the SIM button where a SIM can be read), "Continue". */
export function PhoneNumberForm({ model }: { readonly model: AuthViewModel }) {
  const { t } = useTranslation();
  const theme = useVelnorTheme();
  const { screen } = theme;
  // Decides two things below that must agree: whether the outer column stretches, and whether the
  // spacer above the legal links stretches or has a fixed height.
  const inSheet = model.shownInSheet;
  // Ties the phone error key to the focus node that the text field below also uses; both must name
  // the same node for the focus to land on that field.
  const focusFieldInError = useFieldErrorFocus(model, [
    [phoneNumberErrorKey, model.form.focusNode(phoneValueKey)],
  ]);
  // The press and submit handlers use no result, so void drops the promise here.
  const continueWithPhone = () => void focusFieldInError(() => model.continueWithPhone());
  const flagSize = screen.r(20);

  return (
    <View style={[inSheet ? null : styles.fill, { gap: screen.tightGapY }]}>
      <View style={{ marginBottom: screen.h(16) }}>
        <FormHeading title={t('auth.welcome')} subtitle={t('auth.enterPhone')} />
      </View>
      <KTextFormField
        testID="phone-field"
        controller={model.form.controller(phoneValueKey)}
        focusNode={model.form.focusNode(phoneValueKey)}
        label={t('auth.phoneLabel')}
        hint={t('auth.phoneHint')}
        keyboardType="phone"
        textInputAction="done"
        inputFormatters={digitsOnly}
        maxLength={phoneNumberLength}
        autofillHints={['tel-national']}
        errorText={model.phoneNumberError}
        onSubmitted={continueWithPhone}
        prefix={
          <View style={[styles.row, { gap: screen.w(6) }]}>
            <View aria-hidden>{Assets.icons.flag.svg({ width: flagSize, height: flagSize })}</View>
            <Text style={[theme.input.textStyle, { color: theme.textColor }]}>{t('auth.countryCode')}</Text>
          </View>
        }
        suffix={
          model.simLookupAvailable ? (
            <Pressable
              testID="sim-lookup-button"
              role="button"
              aria-label={t('auth.fillFromSim')}
              onPress={() => void model.populatePhoneNumber()}
              style={tapTargetInsets(screen.r(20), screen.r(20))}
            >
              <Sparkles size={screen.r(20)} color={theme.colorScheme.primary} />
            </Pressable>
          ) : null
        }
      />
      <View style={{ marginTop: screen.h(16) }}>
        <KButton testID="continue-button" label={t('auth.continue')} onPress={continueWithPhone} />
      </View>
      <View style={inSheet ? { height: screen.h(24) } : styles.fill} />
      <LegalLinks model={model} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
