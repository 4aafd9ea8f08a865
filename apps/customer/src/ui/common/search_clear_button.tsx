/*
 * Dresses `RoundIconButton` as a white cross on a disc in the theme's hint colour, both scaled by
 * `screen.r` so they keep their proportion. It holds no text and clears none: the caller does that
 * in `onPress` and decides when the button is shown.
 */
import X from 'lucide-react-native/icons/x';
import { VelnorColors } from '@velnor/common/theme/velnor_colors';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { RoundIconButton } from './round_icon_button';
import { useTranslation } from 'react-i18next';

/** The small round button at the end of a search field that still holds text. */
export function SearchClearButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen } = theme;
  return (
    <RoundIconButton
      testID={testID}
      label={t('home.clearSearch')}
      onPress={onPress}
      size={screen.r(22)}
      backgroundColor={theme.hintColor}
    >
      <X size={screen.r(14)} color={VelnorColors.white} strokeWidth={2.5} />
    </RoundIconButton>
  );
}
