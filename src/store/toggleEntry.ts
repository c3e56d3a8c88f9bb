/**
 * Removes the first entry whose identity field is strictly equal to the
 * record's (so 12 and "12" are different auctions), else appends the record.
 * Works in place, on the slice's draft.
 */
export function toggleEntry<T extends object>(list: T[], record: T, field: keyof T): void {
  const index = list.findIndex(entry => entry[field] === record[field]);
  if (index === -1) {
    list.push(record);
  } else {
    list.splice(index, 1);
  }
}
