/*
 * Draws a notification as a bordered, pressable row and passes that same notification back through
 * `onTap`. It keeps no state: the parent decides what a tap does and when rows are disabled. The
 * message sits in a `SkeletonText`, so the same row serves for placeholders and for loaded data.
 */
import { Pressable, StyleSheet } from 'react-native';
import { SkeletonText } from '@velnor/common/components/skeleton/skeleton_text';
import type { Notification } from '@velnor/common/models/notification';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

interface Props {
  readonly notification: Notification;
  /**
   * Receives the whole notification, so one handler can serve all rows of a list.
   */
  readonly onTap: (notification: Notification) => void;
  /** Placeholder rows under the skeleton can be neither tapped nor reached. */
  readonly disabled: boolean;
}

/** One notification: its message alone; tapping opens what it points to. */
export function NotificationRow({ notification, onTap, disabled }: Props) {
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  return (
    <Pressable
      testID={`notification-${notification.id}`}
      role="button"
      disabled={disabled}
      onPress={() => onTap(notification)}
      style={({ pressed }) => [
        styles.row,
        {
          minHeight: 44,
          paddingHorizontal: screen.w(16),
          paddingVertical: screen.h(14),
          borderRadius: theme.radius.small,
          borderWidth: theme.borderWidth,
          borderColor: theme.dividerColor,
          backgroundColor: pressed ? theme.highlightColor : theme.colorScheme.surface,
        },
      ]}
    >
      <SkeletonText style={[textTheme.bodyMedium, { color: theme.textColor }]}>
        {notification.message}
      </SkeletonText>
    </Pressable>
  );
}

/**
 * Centres a short message vertically when the row's minimum height exceeds its content; a longer
 * message makes the row grow instead.
 */
const styles = StyleSheet.create({ row: { justifyContent: 'center' } });
