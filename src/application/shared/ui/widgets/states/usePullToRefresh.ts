import { useCallback, useEffect, useRef, useState } from 'react';

/** A list's pull to refresh: `refreshing` while the given load runs, whether it succeeds or fails. */
export function usePullToRefresh(load: () => Promise<unknown>): {
  refreshing: boolean;
  onRefresh: () => void;
} {
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void load()
      .catch(() => undefined)
      .finally(() => {
        if (live.current) setRefreshing(false);
      });
  }, [load]);
  return { refreshing, onRefresh };
}
