/** The phone's bundle holds every screen's code: nothing is fetched ahead. */
export function usePrefetchSignedInScreens() {}
