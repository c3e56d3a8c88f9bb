import { joinPages, nextPageNumber } from '../paging';

// Walks the rule the way the cache does: ask page N while nextPageNumber says so.
function pagesAsked(replyFor: (page: number) => unknown, rule: number | 'fromReply') {
  const asked: number[] = [];
  let next: number | undefined = 0;
  while (next !== undefined && asked.length < 50) {
    asked.push(next);
    next = nextPageNumber(replyFor(next), asked.length, rule);
  }
  return asked;
}

describe('paging rule', () => {
  it.each([
    [0, [0]],
    [10, [0]],
    [11, [0, 1]],
    [25, [0, 1, 2]],
  ])('tender list, totalCount %i asks pages %j', (totalCount, pages) => {
    expect(pagesAsked(() => ({ statusCode: 200, data: [], totalCount }), 10)).toEqual(pages);
  });

  it.each([
    ['size 5 and totalCount 12', { totalCount: 12, size: 5 }, [0, 1, 2]],
    ['size 10 and totalCount 25', { totalCount: 25, size: 10 }, [0, 1, 2]],
    ['size 0 with records left', { totalCount: 25, size: 0 }, [0]],
    ['a size that is text', { totalCount: 25, size: '5' }, [0]],
    ['no size', { totalCount: 25 }, [0]],
  ])('auction list, %s', (_name, reply, pages) => {
    expect(pagesAsked(() => ({ statusCode: 200, data: [], ...reply }), 'fromReply')).toEqual(pages);
  });

  it.each([
    ['a failure', { success: false, message: 'No Response From Server' }],
    ['a text body', '<html>oops</html>'],
    ['null', null],
    ['a totalCount that is text', { totalCount: '25', size: 10 }],
  ])('%s as the first page ends the list', (_name, reply) => {
    expect(pagesAsked(() => reply, 10)).toEqual([0]);
    expect(pagesAsked(() => reply, 'fromReply')).toEqual([0]);
  });

  it('joins the records of every page in page order, skipping pages without a list', () => {
    const pages = [
      { data: [{ id: 1 }, { id: 2 }] },
      { success: false, message: 'x' },
      { data: 'not a list' },
      null,
      { data: [{ id: 3 }] },
    ];
    expect(joinPages(pages)).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
    expect(joinPages(undefined)).toEqual([]);
  });
});
