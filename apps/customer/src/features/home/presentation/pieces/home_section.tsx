import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Skeletonizer } from '@velnor/common/components/skeleton/skeletonizer';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { SectionHeader } from './section_header';

interface Props {
  readonly testID: string;
  readonly title: string;
  readonly onViewMore?: () => void;
  /** While true the content is drawn under the skeleton; the header stays as it is. */
  readonly busy: boolean;
  readonly children: ReactNode;
}

/** One block of the home page: its header, then its content under a skeleton of its own. */
export function HomeSection({ testID, title, onViewMore, busy, children }: Props) {
  const { screen } = useVelnorTheme();
  return (
    <View testID={testID} aria-busy={busy} style={{ gap: screen.gapY }}>
      <SectionHeader testID={testID} title={title} onViewMore={onViewMore} />
      <Skeletonizer enabled={busy}>{children}</Skeletonizer>
    </View>
  );
}
