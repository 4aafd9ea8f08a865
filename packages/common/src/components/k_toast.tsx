import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import Info from 'lucide-react-native/icons/info';
import Share2 from 'lucide-react-native/icons/share-2';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextStyleCommonX } from '../theme/text_style_common_x';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { ToastState, toastStateColor } from './toast_state';

const icons: Readonly<Record<ToastState, ComponentType<{ size?: number; color?: string }>>> = {
  [ToastState.success]: CircleCheck,
  [ToastState.error]: CircleX,
  [ToastState.warning]: TriangleAlert,
  [ToastState.share]: Share2,
  [ToastState.info]: Info,
};

interface Props {
  readonly message: string;
  readonly state: ToastState;
  /** Tapping the banner dismisses it. */
  readonly onDismiss?: () => void;
  /** False once it has slid away: the layer keeps it, and its message, until the next toast. */
  readonly shown?: boolean;
}

/**
 * The toast banner: a full-width bar in the state's colour with its icon and the message in bold white.
 * A tap dismisses it, but it is never a tab stop: it goes by itself in two seconds, and the layer keeps
 * it mounted off screen between toasts. Screen readers hear it as an alert.
 */
export function KToast({ message, state, onDismiss, shown = true }: Props) {
  const { screen, textTheme } = useVelnorTheme();
  const insets = useSafeAreaInsets();
  const Icon = icons[state];
  return (
    <Pressable
      testID={`k-toast-${state}`}
      role="alert"
      tabIndex={-1}
      onPress={onDismiss}
      style={[
        styles.bar,
        {
          backgroundColor: toastStateColor[state],
          paddingHorizontal: screen.w(24),
          paddingBottom: screen.h(16),
          paddingTop: screen.h(16) + screen.h(16) + insets.top / 2,
          gap: screen.w(10),
        },
      ]}
    >
      <Icon size={screen.r(24)} color="#FFFFFF" />
      {/* A message slid away is not read again; the alert stays, so the next one is announced as it comes. */}
      <Text aria-hidden={!shown} style={[TextStyleCommonX.bold(textTheme.titleSmall), styles.message]}>
        {message}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
  message: { color: '#FFFFFF', flexShrink: 1 },
});
