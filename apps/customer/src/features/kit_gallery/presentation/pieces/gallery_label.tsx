import { Text } from 'react-native';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/** The small grey caption naming the state shown next to it. */
export function GalleryLabel({ children }: { children: string }) {
  const theme = useVelnorTheme();
  return <Text style={[theme.textTheme.labelMedium, { color: theme.greyColor }]}>{children}</Text>;
}
