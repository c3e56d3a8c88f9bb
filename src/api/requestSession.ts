// The request layer's view of the session: the token to send and what an
// HTTP 401 does. The session module hands both over at start-up, so this
// layer never imports the one above it.

export interface RequestSession {
  /** The bearer token of the signed-in user, read anew on every call; '' when none. */
  currentToken(): string;
  /** An HTTP 401 to a request that carried `sentToken` ('' for none). */
  expireSession(sentToken: string): void;
}

// Until the hand-over nobody is signed in, and a 401 has no session to end.
let session: RequestSession = { currentToken: () => '', expireSession: () => {} };

export function connectRequestSession(given: RequestSession): void {
  session = given;
}

export const currentToken = (): string => session.currentToken();

export const expireSession = (sentToken: string): void => session.expireSession(sentToken);
