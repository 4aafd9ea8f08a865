import { Pressable, StyleSheet, View } from 'react-native';
import type { Category } from '../models/category';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { DecorativeImage } from './decorative_image';
import { Skeleton } from './skeleton/skeleton';
import { SkeletonText } from './skeleton/skeleton_text';

interface Props {
  readonly category: Category;
  /** Side of the square picture. */
  readonly size: number;
  readonly onTap: (category: Category) => void;
}

/** A category tile: its picture in a rounded square (the only tappable part) over its name, on two lines at most. */
export function KCategoryItem({ category, size, onTap }: Props) {
  const theme = useVelnorTheme();
  const corner = theme.screen.r(12);
  return (
    <Skeleton.Leaf borderRadius={corner} style={{ width: size }}>
      <Pressable
        testID={`CategoryItem${category.id}`}
        role="button"
        aria-label={category.name}
        onPress={() => onTap(category)}
        style={[
          styles.picture,
          { width: size, height: size, borderRadius: corner, backgroundColor: theme.highlightColor },
        ]}
      >
        {category.bannerImage ? (
          <DecorativeImage
            source={{ uri: category.bannerImage }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : null}
      </Pressable>
      <View style={{ height: theme.screen.h(4) }} />
      {/* The button above already carries the name: read once, not twice. */}
      <SkeletonText
        aria-hidden
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[theme.textTheme.labelSmall, styles.name]}
      >
        {category.name}
      </SkeletonText>
    </Skeleton.Leaf>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
  name: { textAlign: 'center' },
});
