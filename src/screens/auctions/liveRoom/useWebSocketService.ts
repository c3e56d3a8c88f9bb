// The live-bid connection of one bidding screen. It lives as long as the
// screen: leaving it, or the end of the session, ends the subscriptions and
// the client, so no retry loop and no handler of a gone screen remains.
import { useEffect, useEffectEvent, useState } from 'react';
import { onSessionEnd } from '@/app/session';
import { LiveBidConnection, type LiveBidHandlers, type LiveBidService } from './liveBidConnection';

/**
 * `url` is the SockJS endpoint (`Variable.webSocketUrl`), read once. The
 * callbacks and the token may change from render to render; the latest count.
 * `onReconnect` runs after each connection that follows a failed or lost one, so the
 * screen can join the room again and reload what it missed.
 */
export function useWebSocketService(
  url: string,
  onConnected?: () => void,
  onError?: (message: string) => void,
  token?: string,
  onReconnect?: () => void,
): LiveBidService {
  const handlers = useEffectEvent(
    (): LiveBidHandlers => ({ token, onConnected, onError, onReconnect }),
  );
  const [connection] = useState(() => new LiveBidConnection(url));
  useEffect(() => {
    connection.open(() => handlers());
    const unhook = onSessionEnd(() => connection.end());
    return () => {
      unhook();
      connection.end();
    };
  }, [connection]);
  return connection;
}
