/*
 * Draws one row with the service picture on the left and the service name above the expert's name
 * on the right. It takes no props: the booking comes from the model of the surrounding scope, and
 * sizes and colours come from the theme. Skeleton wrappers let the same layout serve as a
 * placeholder.
 */
import { DecorativeImage } from '@velnor/common/components/decorative_image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '@velnor/common/components/skeleton/skeleton';
import { SkeletonText } from '@velnor/common/components/skeleton/skeleton_text';
import { TextStyleCommonX } from '@velnor/common/theme/text_style_common_x';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useBookingModel } from '../booking_scope';

/** The booked service's picture and name, and the expert who does it. */
export function BookingExpertDetails() {
  const { booking } = useBookingModel();
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen, textTheme } = theme;
  const height = screen.h(45);
  // Shared by the skeleton leaf and the picture box, so both have the same rounding.
  const corner = screen.r(6);
  // Without an image the box keeps its size and shows the hint colour, so the text does not shift.
  const image = booking.serviceDetail.image;
  return (
    <View style={[styles.row, { gap: screen.gapX }]}>
      <Skeleton.Leaf borderRadius={corner}>
        <View
          style={{
            width: (height * 5) / 3,
            height,
            borderRadius: corner,
            backgroundColor: theme.hintColor,
            overflow: 'hidden',
          }}
        >
          {image ? (
            <DecorativeImage source={{ uri: image }} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : null}
        </View>
      </Skeleton.Leaf>
      <View style={styles.text}>
        <SkeletonText
          role="heading"
          aria-level={3}
          numberOfLines={1}
          style={[TextStyleCommonX.w600(textTheme.titleSmall), { color: theme.textColor }]}
        >
          {booking.serviceDetail.name}
        </SkeletonText>
        <SkeletonText numberOfLines={1} style={[textTheme.labelMedium, { color: theme.textShades.grey }]}>
          {t('common.byExpert', { name: booking.expert.name })}
        </SkeletonText>
      </View>
    </View>
  );
}

/**
 * The text column takes the remaining width, which makes long names truncate on their single line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, gap: 2 },
});
