import { ScrollView } from 'react-native';
import { KServiceItem } from '@velnor/common/components/k_service_item';
import type { Service } from '@velnor/common/models/service';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

interface Props {
  readonly services: readonly Service[];
  readonly onTap: (service: Service) => void;
}

/** Service cards with their ratings in one row that scrolls sideways, 12 apart. */
export function ServiceCardRow({ services, onTap }: Props) {
  const { screen } = useVelnorTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: screen.w(25), gap: screen.w(12) }}
    >
      {services.map((service) => (
        <KServiceItem key={service.id} service={service} onTap={onTap} horizontal={false} showRating />
      ))}
    </ScrollView>
  );
}
