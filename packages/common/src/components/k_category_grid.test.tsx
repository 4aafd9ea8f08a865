/*
 * Checks the category grid at two levels: the pure geometry against hand-worked sizes for given
 * screens, then the rendered horizontal grid for its height, its taps and what a screen reader
 * finds. The component tests compare with the geometry functions instead of fixed numbers, so they
 * hold for whatever screen size the test environment has.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Category } from '../models/category';
import { ScreenUtil } from '../theme/screen_util';
import { categoryGridGeometry, horizontalGridHeight } from './category_grid_geometry';
import { KCategoryGrid } from './k_category_grid';

describe('category grid geometry', () => {
  it('fits four 24:31 tiles between 25-unit margins on the design screen', () => {
    // At this size one unit is one pixel: 430 - 2 * 25 = 380, and (380 - 3 * 11) / 4 = 86.75.
    const g = categoryGridGeometry(new ScreenUtil({ width: 430, height: 932 }));
    expect(g.fullWidth).toBe(380);
    expect(g.itemWidth).toBeCloseTo(86.75);
    // 24:31 would be 112: too short for the picture and two lines of name, 86.75 + 4 + 32.
    expect(g.itemHeight).toBeCloseTo(86.75 + 4 + 32);
    expect(horizontalGridHeight(g, 2)).toBeCloseTo(2 * g.itemHeight + 11);
  });

  it('scales the tile with the width and the row gap with the height', () => {
    // Only the width doubles, so margins and column gaps double with it: (760 - 66) / 4 = 173.5.
    // The row gap follows the unchanged height and stays 11.
    const g = categoryGridGeometry(new ScreenUtil({ width: 860, height: 932 }));
    expect(g.itemWidth).toBeCloseTo(2 * 86.75);
    expect(g.crossAxisSpacing).toBe(11);
  });
});

describe('KCategoryGrid', () => {
  it('keeps its fixed height without categories', () => {
    render(
      <KCategoryGrid categories={[]} scrollDirection="horizontal" crossAxisCount={2} onTap={jest.fn()} />,
    );
    const g = categoryGridGeometry(ScreenUtil.current);
    expect(StyleSheet.flatten(screen.getByTestId('category-grid').props.style).height).toBeCloseTo(
      horizontalGridHeight(g, 2),
    );
  });

  it('keys each tile by the category id and taps hand the category back', () => {
    const onTap = jest.fn();
    const categories = Category.mock.slice(0, 3);
    render(
      <KCategoryGrid categories={categories} scrollDirection="horizontal" crossAxisCount={2} onTap={onTap} />,
    );
    // The test ID is built from the category's id, not its position, so this relies on the third
    // placeholder having id 2.
    fireEvent.press(screen.getByTestId('CategoryItem2'));
    expect(onTap).toHaveBeenCalledWith(categories[2]);
  });

  it('names each tile once: its button carries the name, the caption under it is not read again', () => {
    const [category] = Category.mock;
    if (!category) throw new Error('no placeholder category');
    render(
      <KCategoryGrid
        categories={[category]}
        scrollDirection="horizontal"
        crossAxisCount={2}
        onTap={jest.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: category.name })).toBeTruthy();
    // Text queries skip hidden elements here, so the caption is not found until the next query
    // asks for them too.
    expect(screen.queryAllByText(category.name)).toHaveLength(0);
    expect(screen.getAllByText(category.name, { includeHiddenElements: true })).toHaveLength(1);
  });
});
