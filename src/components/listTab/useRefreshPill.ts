import { useEffect, useState } from 'react';

export const REFRESH_HIDE_DELAY_MS = 1000;

/**
 * Whether a list's refresh notice shows: at once when a refetch starts, and
 * until a second after it ended; a refetch within that second keeps it up.
 */
export function useRefreshPill(refetching: boolean): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (refetching) {
      setVisible(true);
      return undefined;
    }
    const timer = setTimeout(() => setVisible(false), REFRESH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [refetching]);
  return visible;
}
