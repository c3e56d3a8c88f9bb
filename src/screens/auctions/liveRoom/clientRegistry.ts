// The client and the subscription registry of one live-bid connection. Each
// change builds a new map, so a registry handed out earlier never changes.
import type { Client, StompSubscription } from '@stomp/stompjs';

/** A room push, parsed from JSON: outside input, to be checked by whoever reads it. */
export type RoomCallback = (message: unknown) => void;

/** What the registry holds for a destination: the subscription and the callback it feeds. */
export interface RoomSubscription {
  subscription: StompSubscription;
  callback: RoomCallback;
}

export interface LiveBidState {
  client: Client | null;
  subscriptions: ReadonlyMap<string, RoomSubscription>;
}

export type LiveBidAction =
  | { type: 'SET_CLIENT'; client: Client }
  | { type: 'ADD_SUBSCRIPTION'; destination: string; subscription: RoomSubscription }
  | { type: 'REMOVE_SUBSCRIPTION'; destination: string }
  | { type: 'CLEAR_CLIENT' };

export const initialLiveBidState: LiveBidState = { client: null, subscriptions: new Map() };

export function reducer(state: LiveBidState, action: LiveBidAction): LiveBidState {
  switch (action.type) {
    case 'SET_CLIENT':
      return { ...state, client: action.client };
    case 'ADD_SUBSCRIPTION': {
      const subscriptions = new Map(state.subscriptions);
      subscriptions.set(action.destination, action.subscription);
      return { ...state, subscriptions };
    }
    case 'REMOVE_SUBSCRIPTION': {
      const subscriptions = new Map(state.subscriptions);
      subscriptions.delete(action.destination);
      return { ...state, subscriptions };
    }
    case 'CLEAR_CLIENT':
      return initialLiveBidState;
    default:
      return state;
  }
}
