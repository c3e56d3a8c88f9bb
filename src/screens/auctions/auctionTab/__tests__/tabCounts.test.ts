import { liveCount, purchasedCount } from '../tabCounts';

describe('tab counts', () => {
  it.each([
    [[{ totalCount: 25, size: 10 }, { totalCount: 26 }], 25],
    [[{ totalCount: 0 }], 0],
    [[{ success: false, message: 'No Response From Server' }], 0],
    [[null], 0],
    [[], 0],
  ])('live pages %p: %p', (pages, count) => {
    expect(liveCount(pages)).toBe(count);
  });

  it.each([
    [{ statusCode: 200, data: [{}, {}, {}] }, 3],
    [{ statusCode: 200, data: null }, 0],
    [{ success: false, message: 'x' }, 0],
    [null, 0],
  ])('purchased reply %p: %p', (reply, count) => {
    expect(purchasedCount(reply)).toBe(count);
  });
});
