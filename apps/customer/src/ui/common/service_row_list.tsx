import { View } from 'react-native';
import { KServiceItem } from '@velnor/common/components/k_service_item';
import type { Service } from '@velnor/common/models/service';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

interface Props {
  readonly services: readonly Service[];
  readonly onTap: (service: Service) => void;
  readonly showRating: boolean;
}

/** Service rows, one under the other as part of the page (the page does the scrolling), 12 apart. */
export function ServiceRowList({ services, onTap, showRating }: Props) {
  const { screen } = useVelnorTheme();
  return (
    <View testID="service-rows" style={{ paddingHorizontal: screen.pageMargin, gap: screen.gapY }}>
      {services.map((service, index) => (
        // Placeholder lists may repeat ids; the position keeps the keys apart.
        <KServiceItem
          key={`${service.id}-${index}`}
          service={service}
          onTap={onTap}
          horizontal
          showRating={showRating}
        />
      ))}
    </View>
  );
}
