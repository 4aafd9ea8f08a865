import type { ReactNode } from 'react';
import { Animated, Pressable, type ViewStyle } from 'react-native';
import { Skeleton } from '@velnor/common/components/skeleton/skeleton';
import { groupTabStop } from '@velnor/common/components/arrow_keys_choose';
import { spaceActivates } from '@velnor/common/components/key_activates';
import { withOpacity } from '@velnor/common/theme/velnor_colors';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useSelectionProgress } from './use_selection_progress';

interface Props {
  readonly selected: boolean;
  readonly label: string;
  readonly onPress: () => void;
  readonly style: ViewStyle;
  /** Corners of the tile, and of its bone under a skeleton. */
  readonly radius: number;
  readonly children: ReactNode;
  /** Whether the Tab key stops here: the group's chosen tile, or its first when none is. */
  readonly tabStop: boolean;
  readonly testID?: string;
}

/** A day tile or a slot chip: the chosen one filled and outlined in the brand colour, the others faint. */
export function SelectableTile({
  selected,
  label,
  onPress,
  style,
  radius,
  children,
  tabStop,
  testID,
}: Props) {
  const theme = useVelnorTheme();
  const progress = useSelectionProgress(selected);
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(theme.highlightColor, 0), withOpacity(theme.highlightColor, 1)],
  });
  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(theme.greyColor, 0.4), withOpacity(theme.colorScheme.primary, 1)],
  });
  const borderWidth = theme.screen.r(selected ? 1.5 : 1);
  return (
    <Skeleton.Leaf borderRadius={radius}>
      <Pressable
        testID={testID}
        role="radio"
        aria-checked={selected}
        aria-label={label}
        onPress={onPress}
        {...spaceActivates(onPress)}
        {...groupTabStop(tabStop)}
      >
        <Animated.View style={[style, { backgroundColor, borderColor, borderWidth, borderRadius: radius }]}>
          {children}
        </Animated.View>
      </Pressable>
    </Skeleton.Leaf>
  );
}
