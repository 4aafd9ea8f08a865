/*
 * Lays out a pressable row with a leading icon, a title that takes the free width, and a trailing
 * element. The icon may be a generated SVG asset, which is sized and coloured here, or a ready
 * React node, which is drawn as given. What happens on a press is left to the caller.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { SvgGenImage } from '@velnor/common/assets/svg_gen_image';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

interface Props {
  readonly title: string;
  /**
   * A React node passed here must bring its own size and colour, since only the asset form gets
   * them from the tile.
   */
  readonly icon: SvgGenImage | ReactNode;
  /** Drawn at the end instead of the forward arrow. */
  readonly trailing?: ReactNode;
  readonly onTap: () => void;
  readonly testID: string;
}

/** One action row of the profile tab: 48 units high, the whole row tappable. */
export function ProfileActionListTile({ title, icon, trailing, onTap, testID }: Props) {
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  const size = screen.r(22);
  // The null and object checks must come before `'svg' in icon`: `typeof null` is 'object', and
  // `in` throws on null and on plain strings.
  const leading =
    icon !== null && typeof icon === 'object' && 'svg' in icon
      ? (icon as SvgGenImage).svg({ width: size, height: size, colorFilter: theme.textColor })
      : icon;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={title}
      onPress={onTap}
      style={({ pressed }) => [
        styles.row,
        {
          minHeight: Math.max(48, screen.h(48)),
          paddingHorizontal: screen.w(12),
          gap: screen.gapX,
          borderRadius: theme.radius.small,
          backgroundColor: pressed ? theme.highlightColor : 'transparent',
        },
      ]}
    >
      {leading}
      <Text style={[TextStyleCommonX.w500(textTheme.titleSmall), styles.title, { color: theme.textColor }]}>
        {title}
      </Text>
      {trailing ?? <ChevronRight size={screen.r(20)} color={theme.textColor} aria-hidden />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
