import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Skeletonizer } from '@velnor/common/components/skeleton/skeletonizer';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import { RefreshableScrollView } from './refreshable_scroll_view';
import { usePullToRefresh } from './use_pull_to_refresh';

interface Props {
  readonly testID: string;
  /** The bar above the page; it is not covered by the skeleton. */
  readonly appBar: ReactNode;
  /** While true the content is drawn under the skeleton (which keeps taps, keys and screen readers off it). */
  readonly busy: boolean;
  /** The pull-down reload. */
  readonly onRefresh: () => Promise<void>;
  /** Space below the content, in height units. */
  readonly bottomGap?: number;
  /** Where the content is one message centred in the page rather than a list. */
  readonly centred?: boolean;
  /** The page's ground; the theme's surface unless given. */
  readonly backgroundColor?: string;
  /** For a page with nothing to focus inside: the page itself takes the focus, to scroll by keyboard. */
  readonly focusable?: boolean;
  readonly children: ReactNode;
}

/** A catalog page: its bar, then content that scrolls as one, reloads when pulled down, and shimmers while busy. */
export function CatalogPage(props: Props) {
  const {
    testID,
    appBar,
    busy,
    onRefresh,
    bottomGap = 0,
    centred,
    backgroundColor,
    focusable,
    children,
  } = props;
  const theme = useVelnorTheme();
  const { screen } = theme;
  const reload = useCallback(() => onRefresh(), [onRefresh]);
  const { refreshing, onRefresh: pulled } = usePullToRefresh(reload);
  return (
    <View
      testID={testID}
      style={[styles.fill, { backgroundColor: backgroundColor ?? theme.colorScheme.surface }]}
    >
      {appBar}
      <RefreshableScrollView
        testID={`${testID}-scroll`}
        refreshing={refreshing}
        onRefresh={pulled}
        focusable={focusable}
        color={theme.colorScheme.primary}
        contentContainerStyle={[{ paddingBottom: screen.h(bottomGap) }, centred ? styles.centred : null]}
      >
        <Skeletonizer enabled={busy} style={centred ? styles.fill : undefined}>
          <View aria-busy={busy} style={centred ? styles.fill : undefined}>
            {children}
          </View>
        </Skeletonizer>
      </RefreshableScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flexGrow: 1 },
});
