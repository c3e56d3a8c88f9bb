import {
  isFailureResult,
  isSuccess,
  listData,
  messageText,
  recordData,
  recordList,
  replyMessage,
} from '../reply';

describe('reading a reply', () => {
  it.each<[string, unknown, boolean]>([
    ['statusCode 200', { statusCode: 200 }, true],
    ['statusCode 200 as text', { statusCode: '200' }, false],
    ['another statusCode', { statusCode: 201 }, false],
    ['no statusCode', { data: {} }, false],
    ['a failed call', { success: false, message: 'No Response From Server' }, false],
    ['a list', [{ statusCode: 200 }], false],
    ['JSON null', null, false],
    ['a text', 'OK', false],
  ])('success: %s', (_, reply, success) => {
    expect(isSuccess(reply)).toBe(success);
  });

  it.each<[unknown, string | undefined]>([
    ['Invalid OTP', 'Invalid OTP'],
    ['', undefined],
    [42, '42'],
    [NaN, undefined],
    [Infinity, undefined],
    [{ code: 'E12' }, undefined],
    [['pan', 'gstin'], undefined],
    [null, undefined],
  ])('message %j shows as %j', (message, shown) => {
    expect(messageText(message)).toBe(shown);
    expect(replyMessage({ statusCode: 400, message })).toBe(shown);
  });

  it('finds no message, data or failure in what is no record', () => {
    for (const reply of [null, 'message', ['x']]) {
      expect([replyMessage(reply), recordData(reply), listData(reply)]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
      expect(isFailureResult(reply)).toBe(false);
    }
  });

  it('hands data over only in the shape asked for', () => {
    const record = { statusCode: 200, data: { id: 7 } };
    const list = { statusCode: 200, data: [{ id: 7 }] };
    expect([recordData(record), listData(record)]).toEqual([{ id: 7 }, undefined]);
    expect([recordData(list), listData(list)]).toEqual([undefined, [{ id: 7 }]]);
    expect(recordData({ data: null })).toBeUndefined();
    expect(recordList({ data: [{ id: 7 }, null, 3, [], { id: 8 }] })).toEqual([
      { id: 7 },
      { id: 8 },
    ]);
    expect(recordList(record)).toBeUndefined();
  });
});
