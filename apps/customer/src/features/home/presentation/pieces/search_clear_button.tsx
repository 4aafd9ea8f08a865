/*
 * Draws a cross on a small disc and reports the press; it does not touch the text itself, so the
 * owner's callback has to empty the field.
 */
import X from 'lucide-react-native/icons/x';
import { Pressable } from 'react-native';
import { VelnorColors } from '@velnor/common/theme/velnor_colors';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/** The small round button at the end of a search field that still holds text. */
export function SearchClearButton({ onPress }: { onPress: () => void }) {
  const theme = useVelnorTheme();
  const { screen } = theme;
  // Half of this is the corner radius, which makes the square a circle. The slop of 8 on each side
  // widens the touch area from 22 to 38 before scaling.
  const size = screen.r(22);
  return (
    <Pressable
      testID="home-search-clear"
      role="button"
      aria-label="Clear search"
      onPress={onPress}
      hitSlop={screen.r(8)}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.hintColor,
      }}
    >
      <X size={screen.r(14)} color={VelnorColors.white} strokeWidth={2.5} />
    </Pressable>
  );
}
