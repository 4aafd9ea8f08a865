import { RefreshControl, ScrollView } from 'react-native';
import type { RefreshableScrollViewProps } from './refreshable_scroll_view_props';

/** A page that reloads when pulled down from its top, with the platform's own refresh control. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  tintColor,
  children,
  ...props
}: RefreshableScrollViewProps) {
  return (
    <ScrollView
      {...props}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[tintColor]}
          tintColor={tintColor}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
