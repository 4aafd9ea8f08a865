import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { formatPlainNumber } from '../extensions/locale_format';
import { TextStyleCommonX } from '../theme/text_style_common_x';
import { withOpacity } from '../theme/velnor_colors';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { SkeletonText } from './skeleton/skeleton_text';

interface Props {
  /** A count (shown whole, in the language's digits), or a figure already formatted ("4.5"). */
  readonly value: number | string;
  readonly label: string;
}

/** A figure over its label, centred in a tinted box (profile counters, an expert's figures). */
export function ProfileStatItem({ value, label }: Props) {
  const theme = useVelnorTheme();
  // Subscribed to the language: the figure is written in its digits.
  useTranslation();
  const { screen, textTheme } = theme;
  return (
    <View
      style={[
        styles.box,
        {
          height: screen.h(76),
          borderRadius: theme.radius.small,
          backgroundColor: withOpacity(theme.colorScheme.primary, 0.1),
          paddingHorizontal: screen.w(8),
        },
      ]}
    >
      <SkeletonText style={TextStyleCommonX.bold(textTheme.titleLarge)}>
        {typeof value === 'number' ? formatPlainNumber(Math.trunc(value)) : value}
      </SkeletonText>
      <SkeletonText style={[textTheme.labelLarge, { color: theme.textShades.grey }]} numberOfLines={1}>
        {label}
      </SkeletonText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
