/*
 * Lays out the theme for viewing: colour swatches, the text roles with their sizes, the weight
 * helpers and the theme's button style. Colours come from the static palettes, while text styles,
 * radii and button measures come from the active theme. The swatch and role tables are turned into
 * views by simple mapping, so a new entry needs no change to the layout.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { PaletteColors, VelnorColors, VelnorTextColors } from '@velnor/common/theme/velnor_colors';
import type { TextThemeRole } from '@velnor/common/theme/velnor_typography';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { GallerySection } from './gallery_section';

/**
 * The first item is the caption and also the React key, so it has to be unique. Text colours get a
 * suffix for that reason: an entry called 'grey' becomes 'grey text' and does not clash with
 * 'grey' above. The return type on the callback is needed, since TypeScript would otherwise infer
 * string[] and refuse it as a pair.
 */
const swatches: [string, string][] = [
  ['primary', VelnorColors.primary],
  ['secondary', VelnorColors.secondary],
  ['error', VelnorColors.error],
  ['text', VelnorColors.text],
  ['grey', VelnorColors.grey],
  ['star', VelnorColors.star],
  ['green', VelnorColors.green],
  ['red', VelnorColors.red],
  ['highlight', VelnorColors.highlight],
  ['sec. header', VelnorColors.secondaryHeader],
  ['hint', VelnorColors.hint],
  ['card tint', VelnorColors.cardTint],
  ['share', PaletteColors.pink],
  ['info', PaletteColors.blueAccent],
  ...Object.entries(VelnorTextColors).map(([name, color]): [string, string] => [`${name} text`, color]),
];

/**
 * Drawn in this order, one line per role. The small label role is not listed, but it can be seen
 * in the captions under the swatches.
 */
const roles: TextThemeRole[] = [
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
];

/**
 * A role's line prints its name and the font size read from the theme, so the number follows the
 * theme by itself. The line is held to one row, which cuts a large style short on a narrow screen
 * and does not wrap it. The button at the end is a plain view in the theme's button measures and
 * does not react to a press; the 65 in its text is typed by hand and does not follow minHeight.
 */
export function ThemeSection() {
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  const pad = { paddingHorizontal: screen.pageMargin };
  return (
    <GallerySection id="theme" title="Theme">
      <View style={[styles.wrap, pad, { gap: screen.tightGapX }]}>
        {swatches.map(([name, color]) => (
          <View key={name} style={{ width: screen.w(68), gap: screen.h(4) }}>
            <View
              style={{
                height: screen.h(36),
                borderRadius: theme.radius.small,
                backgroundColor: color,
                borderWidth: 1,
                borderColor: theme.dividerColor,
              }}
            />
            <Text style={[textTheme.labelSmall, { color: theme.greyColor }]}>{name}</Text>
          </View>
        ))}
      </View>
      <View style={[pad, { gap: screen.h(2) }]}>
        {roles.map((role) => (
          <Text key={role} style={textTheme[role]} numberOfLines={1}>
            {role} {textTheme[role].fontSize}
          </Text>
        ))}
      </View>
      <View style={[styles.wrap, pad, { gap: screen.w(14) }]}>
        <Text style={TextStyleCommonX.w300(textTheme.titleMedium)}>w300</Text>
        <Text style={textTheme.titleMedium}>regular</Text>
        <Text style={TextStyleCommonX.w500(textTheme.titleMedium)}>w500</Text>
        <Text style={TextStyleCommonX.w600(textTheme.titleMedium)}>w600</Text>
        <Text style={TextStyleCommonX.bold(textTheme.titleMedium)}>bold</Text>
        <Text style={TextStyleCommonX.underline(textTheme.titleMedium)}>underline</Text>
      </View>
      <View style={pad}>
        <View
          style={[
            styles.button,
            {
              minHeight: theme.button.minHeight,
              borderRadius: theme.button.radius,
              backgroundColor: theme.colorScheme.primary,
            },
          ]}
        >
          <Text style={[theme.button.textStyle, { color: theme.colorScheme.onPrimary }]}>
            Theme button: full width × 65
          </Text>
        </View>
      </View>
    </GallerySection>
  );
}

/**
 * Aligning to the end puts items of different height on a common bottom edge, both for the
 * swatches and for the row of weights.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
