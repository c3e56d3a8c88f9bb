/*
 * Checks the pure step function that decides when a list may ask for its next page. Each row is a
 * sequence of list events walked through gateStep from the SHUT state, and the expectation lists
 * the indexes of the steps that asked.
 */
import { SHUT, gateStep, type GateEvent } from '../pagingGate';

// A step as the list sees it: the event, and whether a next page could be asked then.
type Step = [GateEvent, boolean?];

/** Which steps ask a page, walked from a fresh list. */
function asked(steps: Step[]): number[] {
  // Each walk begins shut, so rows do not affect one another.
  let state = SHUT;
  const at: number[] = [];
  // A step that leaves out the flag means a next page could be asked; false stands for a page
  // already loading or no page left.
  steps.forEach(([event, canAsk = true], i) => {
    const next = gateStep(state, event, canAsk);
    // The new state is carried on even when nothing was asked, since a step can open the gate or
    // note the end for a later one.
    state = next.state;
    if (next.ask) {
      at.push(i);
    }
  });
  return at;
}

describe('the paging gate', () => {
  // Example: in the row expecting [1, 3], the scroll opens the gate, the end asks at index 1, the
  // end during loading is only remembered, and the scroll at index 3 asks for it.
  it.each<[string, Step[], number[]]>([
    ['a fresh list that reports its end asks nothing', [['endReached'], ['endReached']], []],
    ['a scroll of the user’s, then the end, asks one page', [['userScroll'], ['endReached']], [1]],
    [
      'one page per scroll: the end reported again asks nothing more',
      [['userScroll'], ['endReached'], ['leftEnd'], ['endReached']],
      [1],
    ],
    [
      'an end reached before a scroll is asked at the scroll',
      [['endReached'], ['userScroll']],
      [1],
    ],
    [
      'an end left behind is not asked at the next scroll',
      [['endReached'], ['leftEnd'], ['userScroll']],
      [],
    ],
    [
      'an end reached while a page loads waits for the next scroll',
      [['userScroll'], ['endReached'], ['endReached', false], ['userScroll']],
      [1, 3],
    ],
    [
      'an open gate holds while a page loads, and asks at the next end',
      [['userScroll'], ['endReached', false], ['leftEnd'], ['endReached']],
      [3],
    ],
    [
      'a list with no next page asks nothing',
      [
        ['userScroll', false],
        ['endReached', false],
      ],
      [],
    ],
  ])('%s', (_case, steps, pages) => {
    expect(asked(steps)).toEqual(pages);
  });
});
