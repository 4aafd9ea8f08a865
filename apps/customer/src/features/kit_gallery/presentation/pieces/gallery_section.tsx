/*
 * Frames a group of samples with a top divider, a heading and even vertical gaps, and derives the
 * test id from `id`: 'controls' becomes 'gallery-controls'.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/** A titled block of the gallery; `id` lets the browser journey scroll to it. */
export function GallerySection({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // The side margin is put on the title alone. Children keep the full width, so a list can run to
  // the screen edge, and they have to pad themselves otherwise.
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  return (
    <View
      testID={`gallery-${id}`}
      style={{
        paddingVertical: screen.h(20),
        gap: screen.h(14),
        borderTopWidth: 1,
        borderColor: theme.dividerColor,
      }}
    >
      <Text
        style={[TextStyleCommonX.w600(textTheme.headlineSmall), { paddingHorizontal: screen.pageMargin }]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}
