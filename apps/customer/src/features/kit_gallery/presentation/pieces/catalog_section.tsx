/*
 * Shows the category grid and the service item in their different layouts, using fixed sample
 * data. The grid appears filled with two rows and empty with one; the service item appears as a
 * card in a sideways scroller and as a full row. Taps go to a handler that does nothing, so the
 * section needs no view model.
 */
import { ScrollView, View } from 'react-native';
import { KCategoryGrid } from '@velnor/common/components/k_category_grid';
import { KServiceItem } from '@velnor/common/components/k_service_item';
import { withSeparator } from '@velnor/common/components/with_separator';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { GalleryLabel } from './gallery_label';
import { GallerySection } from './gallery_section';
import { sampleCategories, sampleServices } from './gallery_samples';

/**
 * The components are given a tap handler, but nothing in the gallery should open.
 */
const ignore = () => undefined;

export function CatalogSection() {
  const { screen, dividerColor } = useVelnorTheme();
  // Put on the labels and lists, not on the whole section, so the grids get the full width.
  const pad = { paddingHorizontal: screen.pageMargin };
  // The service id is the key, so a sample may appear once in each list; the inspection sample can
  // be in both because keys are compared among siblings only.
  const cards = [sampleServices.fixedWithPicture, sampleServices.perUnitNoUnit, sampleServices.inspection];
  // The order matters: only index 0 is drawn with a rating, and the label above the rows names
  // them in this sequence. Separators sit among the same siblings, so their keys carry a prefix
  // that sets them apart from the service ids.
  const rows = [sampleServices.perUnit, sampleServices.inspectionLabelled, sampleServices.inspection];
  return (
    <GallerySection id="catalog" title="Categories and services">
      <View style={pad}>
        <GalleryLabel>Horizontal grid, 2 rows</GalleryLabel>
      </View>
      <KCategoryGrid
        categories={sampleCategories}
        scrollDirection="horizontal"
        crossAxisCount={2}
        onTap={ignore}
      />
      <View style={pad}>
        <GalleryLabel>Horizontal grid, 1 row, no categories (keeps its height)</GalleryLabel>
      </View>
      <View style={{ backgroundColor: dividerColor }}>
        <KCategoryGrid categories={[]} scrollDirection="horizontal" crossAxisCount={1} onTap={ignore} />
      </View>
      <View style={pad}>
        <GalleryLabel>Cards with rating</GalleryLabel>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[pad, { gap: screen.w(14) }]}
      >
        {cards.map((service) => (
          <KServiceItem key={service.id} service={service} onTap={ignore} horizontal={false} showRating />
        ))}
      </ScrollView>
      <View style={[pad, { gap: screen.h(14) }]}>
        <GalleryLabel>Rows: with rating, without rating, without expert</GalleryLabel>
        {[
          ...withSeparator(
            rows.map((service, index) => (
              <KServiceItem
                key={service.id}
                service={service}
                onTap={ignore}
                horizontal
                showRating={index === 0}
              />
            )),
            (index) => (
              <View key={`separator-${index}`} style={{ height: 1, backgroundColor: dividerColor }} />
            ),
          ),
        ]}
      </View>
    </GallerySection>
  );
}
