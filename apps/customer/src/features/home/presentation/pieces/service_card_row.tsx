import { FlatList } from 'react-native';
import { KServiceItem } from '@velnor/common/components/k_service_item';
import type { Service } from '@velnor/common/models/service';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

interface Props {
  readonly services: readonly Service[];
  readonly onTap: (service: Service) => void;
  /** How many of the first cards fetch their pictures at once (the row at the top of the screen). */
  readonly eagerPictures?: number;
}

/**
 * Service cards with their ratings in one row that scrolls sideways, 12 apart. Only the cards near the
 * screen are drawn at first (a row holds 25 placeholders while loading), the rest as the row scrolls.
 */
export function ServiceCardRow({ services, onTap, eagerPictures = 0 }: Props) {
  const { screen } = useVelnorTheme();
  return (
    <FlatList
      horizontal
      data={services}
      keyExtractor={(service) => service.id}
      initialNumToRender={3}
      maxToRenderPerBatch={4}
      windowSize={5}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: screen.pageMargin, gap: screen.gapX }}
      renderItem={({ item, index }) => (
        <KServiceItem
          service={item}
          onTap={onTap}
          horizontal={false}
          showRating
          eagerPicture={index < eagerPictures}
        />
      )}
    />
  );
}
