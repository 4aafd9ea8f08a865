/*
 * Renders the legal sentence as one translated text with two pressable parts. Trans places the
 * link elements where the translation has its tags, and a press or the Enter key calls the view
 * model, which navigates to the matching page.
 */
import { Trans } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { enterActivates } from '../../../../components/key_activates';
import { TextStyleCommonX } from '../../../../theme/text_style_common_x';
import { useVelnorTheme } from '../../../../theme/velnor_theme_provider';
import type { AuthViewModel } from '../auth_view_model';

/** "By continuing, you agree to our Terms of Service and Privacy Policy.", the two names as links. */
export function LegalLinks({ model }: { readonly model: AuthViewModel }) {
  const theme = useVelnorTheme();
  // The colour comes last so that it wins over any colour in the text style; without it the links
  // could take on the grey of the sentence.
  const link = [
    TextStyleCommonX.underline(TextStyleCommonX.bold(theme.textTheme.bodySmall)),
    { color: theme.textColor },
  ];
  const terms = () => model.onTermsOfServicePressed();
  const privacy = () => model.onPrivacyPolicyPressed();
  // The keys of components must match the tag names used in the auth.legal text of every language,
  // or the link for that part is not rendered.
  return (
    <Text style={[theme.textTheme.bodySmall, styles.centered, { color: theme.textShades.grey }]}>
      <Trans
        i18nKey="auth.legal"
        components={{
          terms: <Text role="link" style={link} onPress={terms} {...enterActivates(terms)} />,
          privacy: <Text role="link" style={link} onPress={privacy} {...enterActivates(privacy)} />,
        }}
      />
    </Text>
  );
}

const styles = StyleSheet.create({ centered: { textAlign: 'center' } });
