import { useCallback, useState } from 'react';

/**
 * The state of a pull-down reload: the indicator stays while the reload started by the pull runs, and
 * only then; loads started elsewhere (the first load, a city change) show their skeleton instead.
 */
export function usePullToRefresh(reload: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => setRefreshing(false));
  }, [reload]);
  return { refreshing, onRefresh };
}
