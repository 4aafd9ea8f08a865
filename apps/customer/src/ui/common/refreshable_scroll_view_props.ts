import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface RefreshableScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** The spinner's colour. */
  readonly tintColor: string;
  readonly children: ReactNode;
}

/** How far the page must be pulled past its top before letting go reloads it. */
export const pullThreshold = 64;
