import { set, type FieldErrors, type FieldValues, type Resolver } from 'react-hook-form';

/** A message per failing field; a field without one passes. */
export type FieldMessages = Partial<Record<string, string>>;

/**
 * Hands a form's plain rule function to react-hook-form: every field the
 * rules name fails with their message, all checked at once, and a form
 * without messages passes with its values as they stand.
 */
export function messagesResolver<T extends FieldValues>(
  check: (values: T) => FieldMessages,
): Resolver<T> {
  return values => {
    const errors: FieldErrors<T> = {};
    for (const [name, message] of Object.entries(check(values))) {
      if (message) {
        set(errors, name, { type: 'custom', message });
      }
    }
    return Object.keys(errors).length ? { values: {}, errors } : { values, errors: {} };
  };
}
