/*
 * Shows a heading above the service's short description, cut to a few lines until expanded.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { KExpandableText } from '@velnor/common/components/k_expandable_text';
import type { Service } from '@velnor/common/models/service';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { PageHeading } from '../../../../ui/common/page_heading';

/** The service's short description, collapsed to four lines; absent when it has none. */
export function ServiceDescription({ service }: { readonly service: Service }) {
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  // Placed after the hooks, since React needs the same hooks called on every render. An empty text
  // counts as none, so no lone heading is left.
  if (!service.shortDescription) return null;
  return (
    <View testID="service-description" style={{ gap: theme.screen.tightGapY }}>
      <PageHeading text={t('serviceDetail.description')} />
      <View style={{ paddingHorizontal: theme.screen.pageMargin }}>
        <KExpandableText text={service.shortDescription} collapsedLines={4} />
      </View>
    </View>
  );
}
