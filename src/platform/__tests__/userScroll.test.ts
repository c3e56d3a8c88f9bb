/*
 * Checks which browser scroll events count as the user's: moves to a larger offset do, so 200,
 * 900, 1600 gives 3, while 1600 then 400 gives 1 and staying at 0 gives none.
 */
import { userScrollProps } from '../userScroll.web';

const at = (y: number) => ({
  nativeEvent: {
    contentOffset: { y },
    contentSize: { height: 3000 },
    layoutMeasurement: { height: 800 },
  },
});

describe('the browser’s scrolls of the user', () => {
  it.each([
    ['the scroll bar or the keyboard moving on', [200, 900, 1600], 3],
    // A list that shrinks under its offset is moved back by the browser.
    ['the list moved back', [1600, 400], 1],
    ['no move', [0, 0], 0],
  ])('%s: offsets %j count %i times', (_case, offsets, count) => {
    const onUserScroll = jest.fn();
    const props = userScrollProps(onUserScroll);
    offsets.forEach(y => props.onScroll?.(at(y)));
    expect(onUserScroll).toHaveBeenCalledTimes(count);
  });
});
