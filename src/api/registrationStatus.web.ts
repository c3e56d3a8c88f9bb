// The registration status the start-up screen asks for a signed-in start. In
// the browser the request layer is its own chunk, fetched only then, so a
// signed-out start draws its first screens without it.
export const fetchRegistrationStatus = async () =>
  (await import('./ApiServices')).getRagistrationState();
