import Languages from 'lucide-react-native/icons/languages';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { VelnorColors } from '@velnor/common/theme/velnor_colors';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { currentLanguage } from '../../../../app/localization';
import { endonym, I18N } from '../../../../i18n/i18n';
import { AppBarPill } from './app_bar_pill';

/**
 * The language switch of the app bar, open to guests too: it names the other language in that language,
 * so a customer who cannot read the current one still finds it.
 */
export function LanguageButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { screen, textTheme } = useVelnorTheme();
  const white = VelnorColors.white;
  const other = endonym[currentLanguage() === I18N.english ? I18N.nepali : I18N.english];
  // The name holds the word on the pill, so a customer who says what they see reaches it by voice.
  return (
    <AppBarPill
      testID="home-language-button"
      label={t('language.switchLabel', { language: other })}
      onPress={onPress}
    >
      <Languages size={screen.r(14)} color={white} aria-hidden />
      <Text numberOfLines={1} style={[TextStyleCommonX.w600(textTheme.labelMedium), { color: white }]}>
        {other}
      </Text>
    </AppBarPill>
  );
}
