import { SkeletonLeaf } from './skeleton_leaf';
import { SkeletonShade } from './skeleton_shade';
import { SkeletonText } from './skeleton_text';

/** How a kit component tells the skeleton to draw it. */
export const Skeleton = {
  /** One solid block (avatar, category tile, small button, the "Read More" row). */
  Leaf: SkeletonLeaf,
  /** Shape kept, only shaded (blurred button, rating stars). */
  Shade: SkeletonShade,
  /** A text drawn as a bone over its own box. */
  Text: SkeletonText,
} as const;
