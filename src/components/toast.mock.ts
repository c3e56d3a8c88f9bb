// Test double of the toasts, swapped in once in test/setup.ts: each function
// records its calls (cleared after every test) and still shows its toast, so
// a test may look at either. The real module loads at the first toast, after
// a test's own mocks of the toast layer are in place.
import { jest } from '@jest/globals';

type Toasts = typeof import('./toast');
const actual = () => jest.requireActual<Toasts>('./toast');

export const showSuccessAlert = jest.fn((text?: unknown) => actual().showSuccessAlert(text));
export const showErrorAlert = jest.fn((text?: unknown) => actual().showErrorAlert(text));
export const showToast = jest.fn((text?: unknown) => actual().showToast(text));
