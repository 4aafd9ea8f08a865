/*
 * Draws a set of real components under one Skeletonizer and lets a switch turn the skeleton on and
 * off. The section owns the flag and gives it to both the switch and the Skeletonizer, so the two
 * cannot disagree. The components stay the same in both states, which makes the loading look
 * directly comparable with the finished one.
 */
import Share2 from 'lucide-react-native/icons/share-2';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { minTapTarget } from '@velnor/common/components/tap_target';
import { KBlurredButton } from '@velnor/common/components/k_blurred_button';
import { KCategoryItem } from '@velnor/common/components/k_category_item';
import { KExpandableText } from '@velnor/common/components/k_expandable_text';
import { KServiceItem } from '@velnor/common/components/k_service_item';
import { KSmallElevatedButton } from '@velnor/common/components/k_small_elevated_button';
import { KUserAvatar } from '@velnor/common/components/k_user_avatar';
import { ReviewItem } from '@velnor/common/components/review_item';
import { Skeletonizer } from '@velnor/common/components/skeleton/skeletonizer';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { GalleryLabel } from './gallery_label';
import { GallerySection } from './gallery_section';
import { longDescription, sampleCategories, sampleReviews, sampleServices } from './gallery_samples';

/** A switch as high as a finger: the platform's own is drawn 20 high in the browser. */
function SkeletonSwitch({ enabled, onChange }: { enabled: boolean; onChange: (on: boolean) => void }) {
  // Holds no state: a press hands the opposite of the current value to onChange, and the thumb
  // moves once the parent passes that value back. The role and aria-checked tell assistive
  // technology what the plain views cannot, so aria-checked must follow the same flag as the
  // colours.
  const theme = useVelnorTheme();
  const { screen } = theme;
  return (
    <Pressable
      testID="gallery-skeleton-switch"
      role="switch"
      aria-checked={enabled}
      aria-label="Skeleton"
      onPress={() => onChange(!enabled)}
      style={[styles.row, styles.switch, { paddingHorizontal: screen.pageMargin, gap: screen.w(10) }]}
    >
      <View
        style={[
          styles.track,
          { backgroundColor: enabled ? theme.colorScheme.primary : theme.greyColor },
          enabled ? styles.trackOn : null,
        ]}
      >
        <View style={[styles.thumb, { backgroundColor: theme.colorScheme.onPrimary }]} />
      </View>
      <GalleryLabel>{enabled ? 'Skeleton on' : 'Skeleton off'}</GalleryLabel>
    </Pressable>
  );
}

/** The same pieces with and without the loading skeleton, to see how each one is drawn under it. */
export function SkeletonSection() {
  // The empty handlers are there so that the pieces are drawn in their active form; in
  // ControlsSection the small button labelled "Disabled" is the one without onPress.
  const theme = useVelnorTheme();
  const { screen } = theme;
  // Starts on, so the block first appears in its loading look. The switch sits outside the
  // Skeletonizer and therefore stays readable and usable while the skeleton is shown.
  const [enabled, setEnabled] = useState(true);
  // Reading by index may yield undefined when a list is empty, so this and the review below are
  // checked before use. An empty sample list then leaves a piece out and does not break the
  // section.
  const category = sampleCategories[0];
  const review = sampleReviews[0];
  return (
    <GallerySection id="skeleton" title="Loading skeleton">
      <SkeletonSwitch enabled={enabled} onChange={setEnabled} />
      <Skeletonizer enabled={enabled}>
        <View
          testID="gallery-skeleton-block"
          style={{ paddingHorizontal: screen.pageMargin, gap: screen.sectionGap }}
        >
          <View style={[styles.row, { gap: screen.w(14) }]}>
            <KUserAvatar name="Sita" />
            {category ? (
              <KCategoryItem category={category} size={screen.w(64)} onTap={() => undefined} />
            ) : null}
            <KSmallElevatedButton label="Pay now" onPress={() => undefined} />
            <View style={[styles.dark, { borderRadius: theme.radius.small, padding: screen.r(6) }]}>
              <KBlurredButton accessibilityLabel="Share" onPress={() => undefined}>
                <Share2 size={screen.r(20)} color="#FFFFFF" />
              </KBlurredButton>
            </View>
          </View>
          <KServiceItem service={sampleServices.perUnit} onTap={() => undefined} horizontal showRating />
          {review ? <ReviewItem review={review} /> : null}
          <KExpandableText text={longDescription} />
        </View>
      </Skeletonizer>
    </GallerySection>
  );
}

/**
 * The track sizes depend on each other: a height of 22 less 3 of padding on both sides leaves
 * exactly the 16 of the thumb. Across, 40 less 6 less 16 gives the thumb 18 to travel, from the
 * left when off to the right end through trackOn. The switch aligns itself to the start, so its
 * tap area does not stretch over the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  switch: { minHeight: minTapTarget, alignSelf: 'flex-start' },
  track: { width: 40, height: 22, borderRadius: 11, padding: 3, justifyContent: 'center' },
  trackOn: { alignItems: 'flex-end' },
  thumb: { width: 16, height: 16, borderRadius: 8 },
  dark: { backgroundColor: '#114B72' },
});
