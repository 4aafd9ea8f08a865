import Bell from 'lucide-react-native/icons/bell';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextStyleCommonX } from '../theme/text_style_common_x';
import { useVelnorTheme } from '../theme/velnor_theme_provider';

interface Props {
  readonly title: string;
  readonly body: string;
  /** Opens what the notification points to. */
  readonly onPress: () => void;
  /** False once it has slid away: kept off screen until the next, it is then neither a tab stop nor read. */
  readonly shown?: boolean;
}

/** A notification shown inside the page (the browser has no tray): tapping it opens what it points to. */
export function NotificationBanner({ title, body, onPress, shown = true }: Props) {
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  const insets = useSafeAreaInsets();
  return (
    <View
      aria-hidden={!shown}
      style={{ paddingTop: insets.top + screen.h(8), paddingHorizontal: screen.w(16), width: '100%' }}
    >
      <Pressable
        testID="notification-banner"
        role="button"
        tabIndex={shown ? 0 : -1}
        aria-label={body ? `${title}. ${body}` : title}
        onPress={onPress}
        style={[
          styles.card,
          {
            backgroundColor: theme.colorScheme.surface,
            borderRadius: theme.radius.small,
            padding: screen.r(14),
            gap: screen.gapX,
            borderColor: theme.dividerColor,
            borderWidth: theme.borderWidth,
          },
        ]}
      >
        <Bell size={screen.r(22)} color={theme.textShades.primary} aria-hidden />
        <View style={styles.texts}>
          <Text
            numberOfLines={1}
            style={[TextStyleCommonX.w600(textTheme.titleSmall), { color: theme.textColor }]}
          >
            {title}
          </Text>
          {body ? (
            <Text numberOfLines={2} style={[textTheme.bodyMedium, { color: theme.textShades.grey }]}>
              {body}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)' },
  texts: { flex: 1 },
});
