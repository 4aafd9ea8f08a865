import { ScrollView } from 'react-native';
import { KServiceItem, serviceCardWidth } from '@velnor/common/components/k_service_item';
import type { Service } from '@velnor/common/models/service';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { useAfterFirstFrame } from '../../../../ui/common/use_after_first_frame';

interface Props {
  readonly services: readonly Service[];
  readonly onTap: (service: Service) => void;
  /** How many of the first cards fetch their pictures at once (the row at the top of the screen). */
  readonly eagerPictures?: number;
}

/**
 * Service cards with their ratings in one row that scrolls sideways, 12 apart. A home page row holds a
 * handful of cards, so they are drawn as they are, without a virtualized list: on the web its cell
 * measuring and bookkeeping cost more than the cards themselves. The first frame draws the cards the
 * screen shows (and the edge of the next); the rest follow a frame later.
 */
export function ServiceCardRow({ services, onTap, eagerPictures = 0 }: Props) {
  const { screen } = useVelnorTheme();
  const afterFirstFrame = useAfterFirstFrame();
  const pitch = serviceCardWidth(screen) + screen.gapX;
  const onScreen = Math.ceil((screen.screenWidth - screen.pageMargin) / pitch);
  const shown = afterFirstFrame ? services : services.slice(0, onScreen);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: screen.pageMargin, gap: screen.gapX }}
    >
      {shown.map((service, index) => (
        // Placeholder rows may repeat ids; the position keeps the keys apart.
        <KServiceItem
          key={`${service.id}-${index}`}
          service={service}
          onTap={onTap}
          horizontal={false}
          showRating
          eagerPicture={index < eagerPictures}
        />
      ))}
    </ScrollView>
  );
}
