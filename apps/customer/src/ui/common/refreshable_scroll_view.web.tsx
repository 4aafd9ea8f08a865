import { useMemo, useState } from 'react';
import {
  ActivityIndicator,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useVelnorTheme } from '@velnor/common/theme/velnor_theme_provider';
import type { RefreshableScrollViewProps } from './refreshable_scroll_view_props';
import { useTranslation } from 'react-i18next';

/**
 * The browser has no refresh control of its own (react-native-web draws the native one as a plain box),
 * so the pull is recognised here: a drag down, by finger or mouse, that starts while the page is at its
 * top and goes far enough reloads on release. The indicator follows the drag and spins while reloading.
 */
export function RefreshableScrollView(props: RefreshableScrollViewProps) {
  const { testID, refreshing, onRefresh, color, contentContainerStyle, focusable, children } = props;
  const theme = useVelnorTheme();
  const { t } = useTranslation();
  const { screen } = theme;
  const threshold = screen.h(80);
  // State, not a ref: it changes only when the page leaves or reaches its top, and the gesture reads it.
  const [atTop, setAtTop] = useState(true);
  const [pull, setPull] = useState(0);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Only a mostly vertical drag downwards at the top; everything else scrolls or taps as usual.
        onMoveShouldSetPanResponderCapture: (_, drag) =>
          atTop && drag.dy > 8 && Math.abs(drag.dy) > Math.abs(drag.dx),
        // A mouse drag also selects the text it passes over, and the selection would end the gesture.
        onPanResponderGrant: () => window.getSelection()?.removeAllRanges(),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_, drag) => setPull(Math.max(0, drag.dy)),
        onPanResponderRelease: (_, drag) => {
          setPull(0);
          if (drag.dy >= threshold) onRefresh();
        },
        onPanResponderTerminate: () => setPull(0),
      }),
    [atTop, threshold, onRefresh],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setAtTop(event.nativeEvent.contentOffset.y <= 0);
  };

  const size = screen.r(36);
  const showIndicator = refreshing || pull > 0;
  const top = refreshing ? screen.h(16) : Math.min(pull, threshold) / 2;
  return (
    <View style={styles.fill} {...responder.panHandlers}>
      <ScrollView
        testID={testID}
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        focusable={focusable}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
      {showIndicator ? (
        <View
          testID="refresh-indicator"
          role="progressbar"
          aria-label={t('common.refreshing')}
          style={[
            styles.indicator,
            {
              top,
              width: size,
              height: size,
              borderRadius: size / 2,
              marginLeft: -size / 2,
              backgroundColor: theme.colorScheme.surface,
              opacity: refreshing ? 1 : Math.min(1, pull / threshold),
            },
          ]}
        >
          <ActivityIndicator color={color} animating={refreshing} hidesWhenStopped={false} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    left: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
});
