// The marks screens put on the addresses of their own history entries: a
// wizard's "#step-N", an open window's "#window-N". A mark stays only while
// a screen on show claims it; one left by an earlier start of the page, or by
// a screen that has gone, is dropped, so that the address names what shows.
type Claim = (hash: string) => boolean;

const claims: Claim[] = [];

/** A screen's adapter claims the marks it stands for, from its module's start. */
export function claimHistoryMarks(claim: Claim): void {
  claims.push(claim);
}

/** Drops a mark that nothing on screen claims. Runs before the navigator reads an entry that Back or Forward reached. */
export function dropStaleMark(): void {
  const { hash } = window.location;
  if (hash !== '' && !claims.some(claim => claim(hash))) {
    window.history.replaceState(
      window.history.state,
      '',
      window.location.pathname + window.location.search,
    );
  }
}
