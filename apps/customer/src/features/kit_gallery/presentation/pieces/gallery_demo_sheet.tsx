/*
 * Shows a heading, a line of text and two buttons inside the shared bottom sheet frame. The title
 * comes in with the request, and the answer goes out through the completer with a different result
 * for each button. The component keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { OverlayBuilderProps } from '@velnor/common/app/presenters/overlay_builders';
import { BottomSheetWrapper } from '@velnor/common/bottomsheets/bottom_sheet_wrapper';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/** A plain sheet in the shared frame, to look at the frame and try both ways of closing. */
export function GalleryDemoSheet({ request, completer }: OverlayBuilderProps) {
  // The request title serves twice, as the label of the wrapper and as the visible heading, so the
  // two stay the same. "Close" answers with confirmed false and no data, while "Done" answers with
  // confirmed true and the string 'done', so a caller can tell them apart by the flag alone.
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  return (
    <BottomSheetWrapper label={request.title}>
      <View testID="gallery-demo-sheet" style={{ gap: screen.sectionGap, paddingBottom: screen.h(32) }}>
        <Text style={TextStyleCommonX.w600(textTheme.titleLarge)}>{request.title}</Text>
        <Text style={[textTheme.titleSmall, { color: theme.greyColor }]}>
          The frame: top corners 25, a drag handle 44 by 7, then the content.
        </Text>
        <View style={[styles.row, { gap: screen.gapX }]}>
          <Pressable
            role="button"
            onPress={() => completer({ confirmed: false })}
            style={[
              styles.button,
              {
                borderColor: theme.colorScheme.primary,
                borderRadius: theme.radius.small,
                height: screen.h(48),
              },
            ]}
          >
            <Text style={[TextStyleCommonX.w600(textTheme.titleSmall), { color: theme.textShades.primary }]}>
              Close
            </Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={() => completer({ confirmed: true, data: 'done' })}
            style={[
              styles.button,
              styles.filled,
              {
                backgroundColor: theme.primaryStrong,
                borderRadius: theme.radius.small,
                height: screen.h(48),
              },
            ]}
          >
            <Text style={[TextStyleCommonX.w600(textTheme.titleSmall), { color: '#FFFFFF' }]}>Done</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheetWrapper>
  );
}

/**
 * In a style array the later entry wins, so filled must come after button to take the border from
 * 1 to 0. Both buttons have flex 1 and the same inline height, which keeps them equal in size with
 * or without the border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: { flex: 1, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  filled: { borderWidth: 0 },
});
