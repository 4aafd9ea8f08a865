import { Pressable, StyleSheet, Text, View } from 'react-native';
import { minTapTarget, tapTargetInsets } from '@velnor/common/components/tap_target';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useTranslation } from 'react-i18next';

interface Props {
  readonly title: string;
  /** Without it the header has no link. */
  readonly onViewMore?: () => void;
  /** The link's id is this followed by "-view-more". */
  readonly testID: string;
}

/** A home section's bold title, with the underlined "view more" link at the right where the section has one. */
export function SectionHeader({ title, onViewMore, testID }: Props) {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen, textTheme } = theme;
  return (
    <View style={[styles.row, { paddingHorizontal: screen.pageMargin, gap: screen.gapX }]}>
      <Text
        role="heading"
        aria-level={2}
        numberOfLines={1}
        style={[styles.title, TextStyleCommonX.bold(textTheme.titleMedium), { color: theme.textColor }]}
      >
        {title}
      </Text>
      {onViewMore ? (
        // A button, not a link: it opens a screen of the app, and in the browser a link without an
        // address answers neither Enter nor Space.
        <Pressable
          testID={`${testID}-view-more`}
          role="button"
          onPress={onViewMore}
          style={[
            tapTargetInsets(minTapTarget, textTheme.labelLarge.lineHeight ?? 20),
            { justifyContent: 'center', borderRadius: screen.r(8) },
          ]}
        >
          <Text
            style={[
              TextStyleCommonX.underline(TextStyleCommonX.w500(textTheme.labelLarge)),
              { color: theme.textShades.primary },
            ]}
          >
            {t('home.viewMore')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
});
