/*
 * Draws the total, active and to-review figures of the given `ProfileStats`, each with a
 * translated label, and keeps no state of its own.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ProfileStatItem } from '@velnor/common/components/profile_stat_item';
import type { ProfileStats } from '@velnor/common/models/profile_stats';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

/** The three booking counters side by side, equal widths. */
export function ProfileStatsWidget({ stats }: { readonly stats: ProfileStats }) {
  // Only the labels are translated; the figures pass through unchanged, so the caller must supply
  // a complete `stats` object, zeros included.
  const { t } = useTranslation();
  const { screen } = useVelnorTheme();
  return (
    <View testID="profile-stats" style={{ flexDirection: 'row', gap: screen.gapX }}>
      <ProfileStatItem value={stats.totalBooking} label={t('profile.totalBookings')} />
      <ProfileStatItem value={stats.activeBooking} label={t('profile.activeBookings')} />
      <ProfileStatItem value={stats.toReview} label={t('profile.toReview')} />
    </View>
  );
}
