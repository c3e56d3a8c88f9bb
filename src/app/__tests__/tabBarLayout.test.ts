/*
 * Pins the tab indicator's width and offsets for a bar 400 wide with four tabs.
 */
import { indicatorOffset, indicatorWidth } from '../tabBarLayout';

describe('tab indicator', () => {
  it('takes one tab share of the bar and steps by it', () => {
    // Four shares of 87.5 make 350, so 50 of the 400 is left out of the shares; tab 3 starts at 3
    // × 87.5 = 262.5.
    expect(indicatorWidth(400, 4)).toBe(87.5);
    expect([0, 1, 2, 3].map(i => indicatorOffset(400, 4, i))).toEqual([0, 87.5, 175, 262.5]);
  });
});
