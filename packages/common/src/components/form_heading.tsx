import { Text, View, type TextStyle } from 'react-native';
import { TextStyleCommonX } from '../theme/text_style_common_x';
import { useVelnorTheme } from '../theme/velnor_theme_provider';

interface Props {
  readonly title: string;
  readonly subtitle: string;
  readonly align?: TextStyle['textAlign'];
}

/** The bold title of a form or sheet with the line under it that says what to do. */
export function FormHeading({ title, subtitle, align }: Props) {
  const theme = useVelnorTheme();
  const { textTheme, screen } = theme;
  return (
    <View style={{ gap: screen.tightGapY }}>
      <Text
        role="heading"
        aria-level={1}
        style={[TextStyleCommonX.bold(textTheme.headlineSmall), { color: theme.textColor, textAlign: align }]}
      >
        {title}
      </Text>
      <Text style={[textTheme.bodyMedium, { color: theme.textShades.grey, textAlign: align }]}>
        {subtitle}
      </Text>
    </View>
  );
}
