/*
 * Puts a white bell on a translucent white disc and hands the press to the owner's callback. The
 * icon carries no text, so the translated label is what a screen reader has to go by.
 */
import Bell from 'lucide-react-native/icons/bell';
import { VelnorColors, withOpacity } from '@velnor/common/theme/velnor_colors';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { RoundIconButton } from '../../../../ui/common/round_icon_button';
import { useTranslation } from 'react-i18next';

/** The round bell of the app bar; it opens the notification list. */
export function NotificationsButton({ onPress }: { onPress: () => void }) {
  const { screen } = useVelnorTheme();
  const { t } = useTranslation();
  // Disc and bell are scaled alike, 36 and 20, which leaves 8 around the bell before scaling.
  return (
    <RoundIconButton
      testID="notifications-button"
      label={t('home.notifications')}
      onPress={onPress}
      size={screen.r(36)}
      backgroundColor={withOpacity(VelnorColors.white, 0.2)}
      ripple
    >
      <Bell size={screen.r(20)} color={VelnorColors.white} />
    </RoundIconButton>
  );
}
