/*
 * Stacks the sections of the gallery in one scrolling page. The view owns the gallery's view model
 * and hands it to the overlays section alone; the other sections are given nothing and bring their
 * own samples. Theme and safe area insets are read here for the page background, the heading and
 * the outer padding.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useViewModel } from '@velnor/common/viewmodel/use_view_model';
import { KitGalleryViewModel } from './kit_gallery_view_model';
import { AssetsSection } from './pieces/assets_section';
import { CatalogSection } from './pieces/catalog_section';
import { ControlsSection } from './pieces/controls_section';
import { OverlaysSection } from './pieces/overlays_section';
import { ReviewsSection } from './pieces/reviews_section';
import { SkeletonSection } from './pieces/skeleton_section';
import { TextFieldsSection } from './pieces/text_fields_section';
import { ThemeSection } from './pieces/theme_section';

/** Every piece of the UI kit in its states, for looking at the kit during development. */
export function KitGalleryView() {
  // Given as a factory; constructing the model also registers the gallery's sheets, so it has to
  // exist before one of them is opened.
  const model = useViewModel(() => new KitGalleryViewModel());
  const theme = useVelnorTheme();
  // Applied to the scrolled content, not the page, so sections pass under the system bars while
  // scrolling. A bottom inset of 34 leaves 74 below the last section.
  const insets = useSafeAreaInsets();
  return (
    <View testID="kit-gallery" style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <ScrollView
        testID="kit-gallery-scroll"
        contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 40 }}
      >
        <Text
          style={[
            TextStyleCommonX.bold(theme.textTheme.headlineMedium),
            styles.title,
            { padding: theme.screen.r(25) },
          ]}
        >
          Velnor UI kit
        </Text>
        <OverlaysSection model={model} />
        <TextFieldsSection />
        <ControlsSection />
        <CatalogSection />
        <ReviewsSection />
        <SkeletonSection />
        <ThemeSection />
        <AssetsSection />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { color: '#114B72' },
});
