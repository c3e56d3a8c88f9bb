import { checkPartners, emptyPartner, parseShare } from '../partnerShares';

const card = (percentage: string, partnerName = '') => ({
  ...emptyPartner(),
  percentage,
  partnerName,
});

describe('parseShare', () => {
  it.each([
    ['', 0],
    ['   ', 0],
    [' 40 ', 40],
    ['12.', 12],
    ['.5', 0.5],
    ['-5', -5],
    ['+7', 7],
    ['1e2', 100],
    ['2.5E1', 25],
  ])('%j reads as %p', (text, value) => {
    expect(parseShare(text)).toBe(value);
  });

  it.each(['1,5', 'abc', '0x10', '0b1', 'Infinity', '.', '1e', '5%', '1 0'])(
    '%j is no number',
    text => {
      expect(parseShare(text)).toBeUndefined();
    },
  );
});

describe('checkPartners', () => {
  it('numbers the records from 0 in card order and sends each field as typed', () => {
    const result = checkPartners(
      [
        {
          partnerName: ' Asha ',
          percentage: '60',
          partnerPan: 'abcde1234f',
          aadharNumber: '1234',
          mobileNumber: '98',
        },
        card('40'),
      ],
      'C-17',
    );
    expect(result).toEqual({
      ok: true,
      records: [
        {
          contOtherId: 'C-17',
          ptnrAadharNo: '1234',
          ptnrMobNo: '98',
          ptnrName: ' Asha ',
          ptnrPop: 60,
          ptnrPANNo: 'abcde1234f',
          ptnrNo: 0,
        },
        {
          contOtherId: 'C-17',
          ptnrAadharNo: '',
          ptnrMobNo: '',
          ptnrName: '',
          ptnrPop: 40,
          ptnrPANNo: '',
          ptnrNo: 1,
        },
      ],
    });
    // Field order is part of the body the service reads.
    expect(Object.keys((result as { records: object[] }).records[0])).toEqual([
      'contOtherId',
      'ptnrAadharNo',
      'ptnrMobNo',
      'ptnrName',
      'ptnrPop',
      'ptnrPANNo',
      'ptnrNo',
    ]);
  });

  it('leaves contOtherId out when the screen has no id', () => {
    const result = checkPartners([card('100')]);
    expect(result.ok && result.records[0]).not.toHaveProperty('contOtherId');
    expect(JSON.stringify(result.ok && result.records)).toBe(
      '[{"ptnrAadharNo":"","ptnrMobNo":"","ptnrName":"","ptnrPop":100,"ptnrPANNo":"","ptnrNo":0}]',
    );
  });

  it.each([
    [
      'an out-of-range share',
      [card('150', 'Ravi'), card('50', 'Meena')],
      'Invalid percentage value for partner Ravi',
    ],
    [
      'a negative share',
      [card('-5', 'Ravi'), card('50', 'Meena')],
      'Invalid percentage value for partner Ravi',
    ],
    [
      'a share with a comma',
      [card('50', 'Ravi'), card('1,5', 'Meena')],
      'Invalid percentage value for partner Meena',
    ],
    ['an unnamed partner', [card('abc')], 'Invalid percentage value for partner '],
    // The first bad card wins, even when a later one is bad too.
    [
      'two bad cards',
      [card('x', 'First'), card('y', 'Second')],
      'Invalid percentage value for partner First',
    ],
    [
      'shares short of 100',
      [card('50'), card('40')],
      'Total percentage must equal 100% (currently 90%)',
    ],
    [
      'shares over 100',
      [card('100'), card('0.5')],
      'Total percentage must equal 100% (currently 100.5%)',
    ],
    [
      'shares that are 100 only on paper',
      [card('.1'), card('99.'), card('.1'), card('.8')],
      'Total percentage must equal 100% (currently 99.99999999999999%)',
    ],
  ])('refuses %s', (_name, entries, message) => {
    expect(checkPartners(entries, 1)).toEqual({ ok: false, message });
  });

  it.each([
    ['100 and blank', ['100', ''], [100, 0]],
    ['halves and 99.', ['.5', '.5', '99.'], [0.5, 0.5, 99]],
    ['exponents', ['5e1', '50'], [50, 50]],
  ])('accepts %s', (_name, shares, pops) => {
    const result = checkPartners(shares.map(s => card(s)));
    expect(result.ok && result.records.map(r => r.ptnrPop)).toEqual(pops);
  });
});
