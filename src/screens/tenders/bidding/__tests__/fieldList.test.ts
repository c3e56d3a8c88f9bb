/*
 * Checks that the fields of a tab are read from the list named after it, and that a missing or
 * malformed source gives an empty list.
 */
import type { ProceedToBidRecord } from '@/api/records/sealedBids';
import { fieldList } from '../fieldList';

const a1 = { tenderEnvelopeASequnceId: 11, labelNameA: 'Quoted Amount' };
const a2 = { tenderEnvelopeASequnceId: 12, labelNameA: 'Experience' };
const b1 = { tenderEnvelopeBSequnceId: 21, labelNameB: 'Turnover' };
const record: ProceedToBidRecord = {
  tenderEnvelopeAList: [a1, a2],
  tenderEnvelopeBList: [b1],
  tenderEnvelopeQcbsList: { questions: [{ questionId: 1 }] },
};

describe('fieldList', () => {
  it.each([
    ['A', record, [a1, a2]],
    ['B', record, [b1]],
    // The questionnaire is an object under another key, and C has no fields.
    ['LCS', record, []],
    ['QCBS', record, []],
    ['Qcbs', record, []],
    ['C', record, []],
    ['A', undefined, []],
    ['A', null, []],
    ['A', {}, []],
    ['A', [record], []],
    ['A', { tenderEnvelopeAList: { 0: a1 } }, []],
    ['A', { tenderEnvelopeAList: [null, a1, 'x', [a2]] }, [a1]],
  ])('tab %s of %j', (tab, source, fields) => {
    // The cast admits rows that are no records. In the last row, null, the string and the nested
    // array are dropped and a1 remains, so one bad entry does not cost the good ones.
    expect(fieldList(source as ProceedToBidRecord, tab)).toEqual(fields);
  });
});
