import { useEffect, useRef, useState } from 'react';

export const BANNER_HIDE_DELAY_MS = 1000;

/**
 * Whether a list's refresh banner shows: at once when a refetch starts, until
 * a second after it ends; a refetch that starts within that second keeps it.
 */
export function useRefreshBanner(isRefetching: boolean): boolean {
  const [shown, setShown] = useState(false);
  const showing = useRef(false);
  const hide = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (hide.current) {
      clearTimeout(hide.current);
      hide.current = null;
    }
    if (isRefetching) {
      showing.current = true;
      setShown(true);
      return;
    }
    if (!showing.current) {
      return;
    }
    hide.current = setTimeout(() => {
      hide.current = null;
      showing.current = false;
      setShown(false);
    }, BANNER_HIDE_DELAY_MS);
  }, [isRefetching]);

  // A hide still pending when the list goes is dropped with it.
  useEffect(
    () => () => {
      if (hide.current) {
        clearTimeout(hide.current);
      }
    },
    [],
  );

  return shown;
}
