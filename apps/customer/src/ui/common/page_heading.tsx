import { Text } from 'react-native';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/** The bold heading of a block of a page ("Sub Categories", "Services"). */
export function PageHeading({ text }: { readonly text: string }) {
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  return (
    <Text
      role="heading"
      aria-level={2}
      style={[
        TextStyleCommonX.bold(textTheme.titleMedium),
        { color: theme.textColor, paddingHorizontal: screen.pageMargin },
      ]}
    >
      {text}
    </Text>
  );
}
