/*
 * Draws the row of figures under the expert's picture, formatting numbers for the current locale.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ProfileStatItem } from '@velnor/common/components/profile_stat_item';
import { formatPlainNumber, localizeDigits } from '@velnor/common/extensions/locale_format';
import type { ExpertProfile } from '@velnor/common/models/expert_profile';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

interface Props {
  /**
   * The services lie beside the profile in the response, so their count is a separate prop: 25
   * with placeholders, 0 with a bare record.
   */
  readonly profile: ExpertProfile;
  readonly serviceCount: number;
}

/** Three equal figures: services, the average rating with one decimal, and reviews. */
export function ExpertProfileStats({ profile, serviceCount }: Props) {
  const { t } = useTranslation();
  const { screen } = useVelnorTheme();
  // toFixed runs before localizeDigits because it fixes the decimal as text: 4 becomes "4.0", and
  // then its digits are localized.
  return (
    <View
      testID="expert-stats"
      style={[styles.row, { paddingHorizontal: screen.pageMargin, gap: screen.w(7) }]}
    >
      <ProfileStatItem value={formatPlainNumber(serviceCount)} label={t('expertProfile.totalServices')} />
      <ProfileStatItem
        value={localizeDigits(profile.averageRating.toFixed(1))}
        label={t('expertProfile.ratings')}
      />
      <ProfileStatItem value={formatPlainNumber(profile.reviewCount)} label={t('expertProfile.reviews')} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center' } });
