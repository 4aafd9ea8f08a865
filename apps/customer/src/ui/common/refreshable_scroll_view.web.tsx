import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type PointerEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { pullThreshold, type RefreshableScrollViewProps } from './refreshable_scroll_view_props';

interface Pull {
  startY: number;
  distance: number;
}

const pointerY = (event: PointerEvent): number => event.nativeEvent.pageY;

/**
 * Browsers have no pull-to-refresh for an inner scroller, so the page does it itself: a drag that starts
 * while the page is at its top and goes down past the threshold reloads when released.
 */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  tintColor,
  children,
  onScroll,
  ...props
}: RefreshableScrollViewProps) {
  const offset = useRef(0);
  const pull = useRef<Pull | null>(null);
  const [distance, setDistance] = useState(0);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const start = (event: PointerEvent) => {
    pull.current = offset.current <= 0 && !refreshing ? { startY: pointerY(event), distance: 0 } : null;
  };
  const move = (event: PointerEvent) => {
    const current = pull.current;
    if (!current) return;
    current.distance = Math.max(0, pointerY(event) - current.startY);
    setDistance(Math.min(current.distance, pullThreshold * 1.5));
  };
  const end = () => {
    const released = pull.current;
    pull.current = null;
    setDistance(0);
    if (released && released.distance >= pullThreshold) onRefresh();
  };

  const showSpinner = refreshing || distance > 0;
  return (
    <View
      style={styles.fill}
      onPointerDown={start}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
      onPointerLeave={end}
    >
      {showSpinner ? (
        <View
          style={[styles.indicator, { top: refreshing ? 12 : Math.max(0, distance - 28) }]}
          testID="pull-to-refresh-indicator"
          pointerEvents="none"
        >
          <ActivityIndicator color={tintColor} animating={refreshing || distance >= pullThreshold} />
        </View>
      ) : null}
      <ScrollView {...props} onScroll={handleScroll} scrollEventThrottle={16}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    zIndex: 1,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
