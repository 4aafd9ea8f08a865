import { View } from 'react-native';
import { KServiceItem } from '@velnor/common/components/k_service_item';
import type { Service } from '@velnor/common/models/service';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';

interface Props {
  readonly services: readonly Service[];
  readonly onTap: (service: Service) => void;
}

/** Service rows without ratings, one under the other as part of the page (the page does the scrolling). */
export function ServiceRowList({ services, onTap }: Props) {
  const { screen } = useVelnorTheme();
  return (
    <View style={{ paddingHorizontal: screen.w(25), gap: screen.h(12) }}>
      {services.map((service) => (
        <KServiceItem key={service.id} service={service} onTap={onTap} horizontal showRating={false} />
      ))}
    </View>
  );
}
