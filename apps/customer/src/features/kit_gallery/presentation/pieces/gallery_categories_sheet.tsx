/*
 * Shows the sample categories in a bottom sheet and answers through the completer. A tap on a
 * category completes with confirmed true and the category's name as data, so the opener receives a
 * string and not the category itself.
 */
import { Text, View } from 'react-native';
import type { OverlayBuilderProps } from '@velnor/common/app/presenters/overlay_builders';
import { BottomSheetWrapper } from '@velnor/common/bottomsheets/bottom_sheet_wrapper';
import { KCategoryGrid } from '@velnor/common/components/k_category_grid';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { sampleCategories } from './gallery_samples';

/** The vertical two-column grid of the category list, in a sheet so it scrolls on its own. */
export function GalleryCategoriesSheet({ completer }: OverlayBuilderProps) {
  // The grid gets a fixed height to scroll within, and the negative side margins let it reach 22
  // scaled units further out than the title on both sides.
  const { screen, textTheme } = useVelnorTheme();
  return (
    <BottomSheetWrapper label="All categories">
      <Text style={[TextStyleCommonX.w600(textTheme.titleLarge), { marginBottom: screen.h(12) }]}>
        All categories
      </Text>
      <View style={{ height: screen.h(520), marginHorizontal: -screen.w(22) }}>
        <KCategoryGrid
          categories={sampleCategories}
          scrollDirection="vertical"
          crossAxisCount={2}
          onTap={(category) => completer({ confirmed: true, data: category.name })}
        />
      </View>
    </BottomSheetWrapper>
  );
}
