/*
 * Lays out the head of the expert page from the profile alone, keeping no state of its own. Name
 * and address go through SkeletonText, so the same tree serves both the loading page and the
 * loaded one.
 */
import { StyleSheet, View } from 'react-native';
import { KExpandableText } from '@velnor/common/components/k_expandable_text';
import { KUserAvatar } from '@velnor/common/components/k_user_avatar';
import { SkeletonText } from '@velnor/common/components/skeleton/skeleton_text';
import type { ExpertProfile } from '@velnor/common/models/expert_profile';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/** The expert's picture with name and address beside it, and the about text below. */
export function ExpertProfilePictureSection({ profile }: { readonly profile: ExpertProfile }) {
  const theme = useVelnorTheme();
  const { screen, textTheme } = theme;
  // An empty about gives null, so no expandable text is drawn and no gap is left for it. A bare
  // record, which carries just id and slug, still draws the picture row.
  return (
    <View style={{ paddingHorizontal: screen.pageMargin, gap: screen.gapY }}>
      <View style={[styles.row, { gap: screen.gapX }]}>
        <KUserAvatar testID="expert-avatar" radius={30} imageUrl={profile.displayImage} name={profile.name} />
        <View style={[styles.fill, { gap: screen.h(2) }]}>
          <SkeletonText testID="expert-name" style={TextStyleCommonX.w600(textTheme.titleMedium)}>
            {profile.name}
          </SkeletonText>
          <SkeletonText style={[textTheme.labelLarge, { color: theme.textShades.grey }]}>
            {profile.address}
          </SkeletonText>
        </View>
      </View>
      {profile.about ? <KExpandableText text={profile.about} collapsedLines={4} /> : null}
    </View>
  );
}

/**
 * fill gives the name and address the width left beside the avatar, so long text stays inside the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
