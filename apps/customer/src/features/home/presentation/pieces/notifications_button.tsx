import Bell from 'lucide-react-native/icons/bell';
import { Pressable } from 'react-native';
import { VelnorColors, withOpacity } from '@velnor/common/theme/velnor_colors';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/** The round bell of the app bar; it opens the notification list. */
export function NotificationsButton({ onPress }: { onPress: () => void }) {
  const { screen } = useVelnorTheme();
  const size = screen.r(36);
  return (
    <Pressable
      testID="notifications-button"
      role="button"
      aria-label="Notifications"
      onPress={onPress}
      hitSlop={screen.r(4)}
      android_ripple={{ borderless: true, radius: size / 2 }}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: withOpacity(VelnorColors.white, 0.2),
      }}
    >
      <Bell size={screen.r(20)} color={VelnorColors.white} />
    </Pressable>
  );
}
