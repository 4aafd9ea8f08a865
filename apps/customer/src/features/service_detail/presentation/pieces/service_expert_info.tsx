/*
 * Draws the expert's avatar and name beside the service's rating, as one pressable row. Whether
 * the service has an expert decides most of it: without one the row loses its button role, label,
 * press and name line, but still shows the rating. Texts go through the skeleton components, so
 * the same layout serves while the page loads.
 */
import Star from 'lucide-react-native/icons/star';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { KUserAvatar } from '@velnor/common/components/k_user_avatar';
import { useBoneColor } from '@velnor/common/components/skeleton/skeleton_shade';
import { SkeletonText } from '@velnor/common/components/skeleton/skeleton_text';
import { minTapTarget } from '@velnor/common/components/tap_target';
import { formatPlainNumber, localizeDigits } from '@velnor/common/extensions/locale_format';
import type { Service } from '@velnor/common/models/service';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

interface Props {
  readonly service: Service;
  /** Opens the expert's profile; the block does nothing for a service without an expert. */
  readonly onPress: () => void;
}

/** Who offers the service, and how it is rated; the whole block opens the expert's profile. */
export function ServiceExpertInfo({ service, onPress }: Props) {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen, textTheme } = theme;
  // The star is an icon rather than a skeleton text, so its colour comes from this hook and is
  // used for both outline and fill.
  const star = useBoneColor(theme.starColor);
  // May be absent, hence the optional reads below; the avatar is then drawn without a picture or a
  // name.
  const expert = service.expert;
  // Disabling the row is what keeps `onPress` from running without an expert, so the caller need
  // not check. The average has one decimal before its digits are localised: 4 reads 4.0 and 4.67
  // reads 4.7. The review count is passed twice: the raw number lets i18next choose the plural
  // form, and the formatted one is for display.
  return (
    <Pressable
      testID="service-expert-info"
      role={expert ? 'button' : undefined}
      aria-label={expert ? t('serviceDetail.openExpert', { name: expert.name }) : undefined}
      disabled={!expert}
      onPress={onPress}
      style={[styles.row, { paddingHorizontal: screen.pageMargin, gap: screen.gapX }]}
    >
      <KUserAvatar
        testID="service-expert-avatar"
        radius={26.5}
        imageUrl={expert?.displayImage}
        name={expert?.name}
      />
      <View style={[styles.fill, { gap: screen.h(4) }]}>
        {expert ? (
          <SkeletonText
            testID="service-expert-name"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[TextStyleCommonX.w600(textTheme.titleSmall), { color: theme.textShades.primary }]}
          >
            {t('common.byExpertLower', { name: expert.name })}
          </SkeletonText>
        ) : null}
        <View testID="service-detail-rating" style={[styles.rating, { gap: screen.w(4) }]}>
          <Star size={screen.r(16)} color={star} fill={star} />
          <SkeletonText style={TextStyleCommonX.bold(textTheme.labelLarge)}>
            {localizeDigits(service.averageRating.toFixed(1))}
          </SkeletonText>
          <SkeletonText style={[textTheme.labelLarge, { color: theme.textShades.grey }]}>
            {t('serviceDetail.reviewCount', {
              count: service.reviewCount,
              formatted: formatPlainNumber(service.reviewCount),
            })}
          </SkeletonText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `fill` gives the text column the width left beside the avatar, so a long name is cut with an
 * ellipsis instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  // The avatar sets the height, which a small screen scales under a finger's.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: minTapTarget },
  fill: { flex: 1 },
  rating: { flexDirection: 'row', alignItems: 'center' },
});
