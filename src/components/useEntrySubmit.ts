import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { NavigationString } from '@/app/NavigationString';
import type { AppNavigation } from '@/app/navigationTypes';
import { showErrorAlert, showToast } from './toast';
import { useSubmitGuard } from './useSubmitGuard';

type Prepared<B> = { ok: true; records: B } | { ok: false; message: string };

type Options<T, B> = {
  newEntry: () => T;
  /** The cards as the service takes them, or why they cannot go. */
  prepare: (entries: readonly T[]) => Prepared<B>;
  send: (records: B) => Promise<unknown>;
  saved: (reply: unknown) => boolean;
  /** The toast of a saved list and the alert of a refused one, from the reply. */
  savedText: (reply: unknown) => string;
  refusedText: (reply: unknown) => string;
};

/**
 * The cards of an entry list (the partners, the directors) and their one
 * submission: guarded from the first press, a saved list opens the tabs, a
 * refused or failed one keeps every card for another try.
 */
export function useEntrySubmit<T, B>(options: Options<T, B>) {
  const navigation = useNavigation<AppNavigation>();
  const [entries, setEntries] = useState<T[]>(() => [options.newEntry()]);
  const { submitting, run } = useSubmitGuard();

  const onSubmit = () =>
    run(async () => {
      const prepared = options.prepare(entries);
      if (!prepared.ok) {
        showErrorAlert(prepared.message);
        return;
      }
      const reply = await options.send(prepared.records).catch(() => undefined);
      if (options.saved(reply)) {
        showToast(options.savedText(reply));
        navigation.replace(NavigationString.Home);
      } else {
        showErrorAlert(options.refusedText(reply));
      }
    });

  return { entries, onChangeEntries: setEntries, newEntry: options.newEntry, submitting, onSubmit };
}
