/*
 * Checks that purchasedCount counts a reply's list and gives 0 for null data, failures and null
 * replies.
 */
import { purchasedCount } from '../tabCounts';

describe('tab counts', () => {
  it.each([
    [{ statusCode: 200, data: [{}, {}, {}] }, 3],
    [{ statusCode: 200, data: null }, 0],
    [{ success: false, message: 'x' }, 0],
    [null, 0],
  ])('purchased reply %p: %p', (reply, count) => {
    expect(purchasedCount(reply)).toBe(count);
  });
});
