import { formatDateInput } from '../formatDateInput';
import { capitalizeWords } from '../capitalizeWords';

describe('formatDateInput', () => {
  it.each([
    ['', ''],
    ['3', '3'],
    ['31', '31'],
    ['310', '31/0'],
    ['3101', '31/01'],
    ['31012', '31/01/2'],
    ['310120', '31/01/20'],
    ['3101202', '31/01/202'],
    ['31012024', '31/01/2024'],
    // a ninth digit changes nothing
    ['31/01/20245', '31/01/2024'],
    // an already shaped text comes back unchanged
    ['31/01/2024', '31/01/2024'],
    // the user deleted the digit after a slash: no trailing slash
    ['31/', '31'],
    ['31/01/', '31/01'],
    // letters and dashes vanish
    ['3a1-0', '31/0'],
    ['ab', ''],
  ])('%j gives %j', (input, expected) => {
    expect(formatDateInput(input)).toBe(expected);
  });
});

describe('capitalizeWords', () => {
  it.each([
    ['PAN of Partner', 'PAN Of Partner'],
    ['first name', 'First Name'],
    ['Email', 'Email'],
    ['', ''],
  ])('%j shows as %j', (input, expected) => {
    expect(capitalizeWords(input)).toBe(expected);
  });
});
