/*
 * Draws a small filled button whose sizes are scaled from design units by the theme's screen
 * helper. The drawn box sits inside a Pressable that gets its insets from the same width and
 * height, so the touch area follows the box when either changes. The whole is wrapped in a
 * skeleton leaf with the same corner radius.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextStyleCommonX } from '../theme/text_style_common_x';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { Skeleton } from './skeleton/skeleton';
import { tapTargetInsets } from './tap_target';

interface Props {
  readonly label: string;
  /**
   * Leaving it out disables the button: the Pressable takes no press and the box turns to the
   * disabled colour.
   */
  readonly onPress?: () => void;
  /** In width units; 128 unless given. */
  readonly maxWidth?: number;
  readonly testID?: string;
}

/** A compact raised action (28 units high, corners 4) for rows and cards. */
export function KSmallElevatedButton({ label, onPress, maxWidth = 128, testID }: Props) {
  const theme = useVelnorTheme();
  const { screen } = theme;
  const corner = screen.r(4);
  // Used both as the leaf's upper limit and as the box's fixed width, so a short label does not
  // make the button narrower, and a long one is cut to one line.
  const width = screen.w(maxWidth);
  const height = screen.h(28);
  return (
    <Skeleton.Leaf borderRadius={corner} style={{ maxWidth: width }}>
      {/* The target is a finger high round the drawn 28. */}
      <Pressable
        testID={testID}
        role="button"
        onPress={onPress}
        disabled={!onPress}
        style={[tapTargetInsets(width, height), { borderRadius: corner }]}
      >
        {({ pressed }) => (
          <View
            style={[
              styles.button,
              {
                width,
                height,
                borderRadius: corner,
                backgroundColor: onPress ? theme.primaryStrong : theme.disabledColor,
                opacity: pressed ? 0.85 : 1,
              },
            ]}
          >
            <Text
              numberOfLines={1}
              style={[
                TextStyleCommonX.w500(theme.textTheme.labelMedium),
                { fontSize: screen.sp(12), lineHeight: screen.sp(16), color: theme.colorScheme.onPrimary },
              ]}
            >
              {label}
            </Text>
          </View>
        )}
      </Pressable>
    </Skeleton.Leaf>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
});
