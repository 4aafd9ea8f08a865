import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RefreshableScrollViewProps {
  readonly testID?: string;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /** Of the refresh indicator. */
  readonly color: string;
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  /** A page with nothing to focus inside still scrolls by keyboard once focused. */
  readonly focusable?: boolean;
  readonly children: ReactNode;
}
