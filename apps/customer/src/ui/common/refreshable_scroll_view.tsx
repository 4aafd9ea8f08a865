import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import type { RefreshableScrollViewProps } from './refreshable_scroll_view_props';

/** A page that scrolls as one and reloads when pulled down at its top, with the platform's indicator. */
export function RefreshableScrollView(props: RefreshableScrollViewProps) {
  const { testID, refreshing, onRefresh, color, contentContainerStyle, focusable, children } = props;
  return (
    <ScrollView
      testID={testID}
      style={styles.fill}
      contentContainerStyle={contentContainerStyle}
      focusable={focusable}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[color]} tintColor={color} />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
