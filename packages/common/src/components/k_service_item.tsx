import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Service } from '../models/service';
import { useVelnorTheme } from '../theme/velnor_theme_provider';
import { PictureShade } from './picture_shade';
import { ServicePicture } from './service_picture';
import { ServiceNameLine } from './service_name_line';
import { serviceItemLabel } from './service_item_label';
import { ServicePriceText } from './service_price_text';
import { servicePriceLine } from './service_price_line';
import { SkeletonText } from './skeleton/skeleton_text';
import { useTranslation } from 'react-i18next';
import type { ScreenUtil } from '../theme/screen_util';

interface Props {
  readonly service: Service;
  readonly onTap: (service: Service) => void;
  /** Row form (picture left of the text) when true, card form (picture above) when false. */
  readonly horizontal: boolean;
  readonly showRating: boolean;
  /** The picture is one of the first screen's: fetched at once, ahead of the others. */
  readonly eagerPicture?: boolean;
}

/** The width of the card form, for rows that lay cards out by it. */
export const serviceCardWidth = (screen: ScreenUtil): number => screen.w(220);

/** One service in a list, as a row or as a card; the whole item opens the service. */
export function KServiceItem({ service, onTap, horizontal, showRating, eagerPicture = false }: Props) {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen, textTheme } = theme;
  const expertName = service.expert?.name ?? '';
  const price = servicePriceLine(service);
  const label = serviceItemLabel(service, price);

  if (horizontal) {
    return (
      <Pressable
        testID={`ServiceItem${service.id}`}
        role="button"
        aria-label={label}
        onPress={() => onTap(service)}
        style={[styles.row, { gap: screen.gapX }]}
      >
        <ServicePicture service={service} width={screen.w(120)} height={screen.h(72)} eager={eagerPicture} />
        <View style={[styles.texts, { gap: screen.h(4) }]}>
          <ServiceNameLine service={service} lines={2} showRating={showRating} />
          <SkeletonText
            testID="service-expert"
            numberOfLines={1}
            style={[textTheme.labelLarge, { color: theme.greyColor }]}
          >
            {t('common.byExpertLower', { name: expertName })}
          </SkeletonText>
          <ServicePriceText price={price} />
        </View>
      </Pressable>
    );
  }

  const width = serviceCardWidth(screen);
  const inset = screen.r(10);
  return (
    <Pressable
      testID={`ServiceItem${service.id}`}
      role="button"
      aria-label={label}
      onPress={() => onTap(service)}
      style={{ width, gap: screen.tightGapY }}
    >
      <ServicePicture service={service} width={width} height={screen.h(132)} eager={eagerPicture}>
        <PictureShade style={styles.lowerHalf} />
        {expertName ? (
          <Text
            testID="service-expert"
            numberOfLines={1}
            style={[textTheme.labelLarge, styles.expert, { left: inset, right: inset, bottom: inset }]}
          >
            {t('common.byExpert', { name: expertName })}
          </Text>
        ) : null}
      </ServicePicture>
      <View style={{ gap: screen.h(2) }}>
        {/* Two lines: beside the rating, one line cut most names short. */}
        <ServiceNameLine service={service} lines={2} showRating={showRating} />
        <ServicePriceText price={price} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  texts: { flex: 1 },
  lowerHalf: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  expert: { position: 'absolute', color: '#FFFFFF' },
});
