/*
 * Checks the directors' pure helpers without a screen or a service: the title for a type code, the
 * records built from the cards, and which replies count as saved.
 */
import { directorRecords, emptyDirector, isDirectorsSaved, organizationTitle } from '../directors';

describe('organizationTitle', () => {
  // Codes 4 to 6 match as number or text; 7 has no name, so the code itself stands in the title.
  it.each([
    [4, 'Public Organization'],
    ['4', 'Public Organization'],
    [5, 'Private Organization'],
    ['5', 'Private Organization'],
    [6, 'LLP Organization'],
    [7, '7 Organization'],
    ['Trust', 'Trust Organization'],
    [undefined, ' Organization'],
    [null, ' Organization'],
  ])('%p gives %j', (orgType, title) => {
    expect(organizationTitle(orgType)).toBe(title);
  });
});

describe('directorRecords', () => {
  it('sends every card as typed, in card order, with the id first', () => {
    const records = directorRecords(
      [
        {
          director: ' Dev ',
          DINNumber: '0123',
          panNumber: 'abcde1234f',
          aadharNumber: '11',
          mobileNumber: '22',
        },
        emptyDirector(),
      ],
      42,
    );
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(records)).toBe(
      '[{"contOtherId":42,"dinNo":"0123","shAadharNo":"11","shDirName":" Dev ","shMobNo":"22","shPANNo":"abcde1234f"},' +
        '{"contOtherId":42,"dinNo":"","shAadharNo":"","shDirName":"","shMobNo":"","shPANNo":""}]',
    );
  });

  it('leaves contOtherId out without an id', () => {
    // A key holding undefined would fail here too, so the key itself must be absent.
    expect(directorRecords([emptyDirector()])[0]).not.toHaveProperty('contOtherId');
  });
});

describe('isDirectorsSaved', () => {
  // The status counts only as a number: the text '200' is not a success.
  it.each([
    [{ statusCode: 200 }, true],
    [{ statusCode: 201 }, true],
    [{ statusCode: '200' }, false],
    [{ statusCode: 400 }, false],
    [{ success: false, message: 'No Response From Server' }, false],
    ['', false],
    [null, false],
  ])('%j -> %p', (reply, saved) => {
    expect(isDirectorsSaved(reply)).toBe(saved);
  });
});
