import { FlatList, ScrollView, View } from 'react-native';
import type { Category } from '../models/category';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { categoryGridGeometry, horizontalGridHeight } from './category_grid_geometry';
import { KCategoryItem } from './k_category_item';

interface Props {
  readonly categories: readonly Category[];
  readonly scrollDirection: 'horizontal' | 'vertical';
  /** Rows of a horizontal grid, columns of a vertical one. */
  readonly crossAxisCount: number;
  readonly onTap: (category: Category) => void;
}

/** Category tiles, four across the screen: a fixed-height strip that scrolls sideways, or a full list. */
export function KCategoryGrid({ categories, scrollDirection, crossAxisCount, onTap }: Props) {
  const { screen } = useVelnorTheme();
  const geometry = categoryGridGeometry(screen);
  const { itemWidth, itemHeight, sidePadding, mainAxisSpacing, crossAxisSpacing } = geometry;
  const rows = Math.max(1, Math.floor(crossAxisCount));

  if (scrollDirection === 'horizontal') {
    // Filled down each column first, then across, as a horizontal grid reads.
    const columns: Category[][] = [];
    categories.forEach((category, index) => {
      const column = Math.floor(index / rows);
      (columns[column] ??= []).push(category);
    });
    // A strip holds a screen or two of tiles (the home page's categories, or its ten placeholders), so
    // it is drawn as it is: a virtualized list measures every column on the web, which costs more.
    return (
      <ScrollView
        testID="category-grid"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: horizontalGridHeight(geometry, rows), flexGrow: 0 }}
        contentContainerStyle={{ paddingHorizontal: sidePadding, gap: mainAxisSpacing }}
      >
        {columns.map((column, index) => (
          <View key={column[0]?.id ?? String(index)} style={{ gap: crossAxisSpacing }}>
            {column.map((category) => (
              <View key={category.id} style={{ width: itemWidth, minHeight: itemHeight }}>
                <KCategoryItem category={category} size={itemWidth} onTap={onTap} />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    );
  }

  return (
    <FlatList
      testID="category-grid"
      data={categories}
      key={`columns-${rows}`}
      numColumns={rows}
      keyExtractor={(category) => category.id}
      contentContainerStyle={{ paddingHorizontal: sidePadding, gap: mainAxisSpacing }}
      columnWrapperStyle={rows > 1 ? { gap: crossAxisSpacing } : undefined}
      renderItem={({ item }) => (
        <View style={{ flex: 1 / rows, minWidth: itemWidth, height: itemHeight, alignItems: 'center' }}>
          <KCategoryItem category={item} size={itemWidth} onTap={onTap} />
        </View>
      )}
    />
  );
}
