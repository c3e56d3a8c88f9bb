import { useCallback, useEffect, useRef } from 'react';
import { deletePdf, pickPdf, withPdfDefaults, type PickedPdf } from '@/platform/documentPicker';
import { useScreenReducer } from '@/components/useScreenReducer';
import { emptyDocuments, type DocumentSlot, type RegistrationDocuments } from './registrationForm';

type Placed = { slot: DocumentSlot; doc: PickedPdf };
const place = (held: RegistrationDocuments, { slot, doc }: Placed) => ({ ...held, [slot]: doc });

// The documents of stage 4. Each pick is a copy of an identity paper in the
// app's cache, so none outlives its use: `release` deletes the copies that no
// slot holds any more (or all of them), and leaving the wizard deletes the rest.
export function usePickedDocuments() {
  const [documents, held] = useScreenReducer(place, emptyDocuments);
  const picked = useRef<PickedPdf[]>([]);

  async function handleDocumentPick(slot: DocumentSlot) {
    const doc = await pickPdf();
    if (doc) {
      const ready = withPdfDefaults(doc);
      picked.current.push(ready);
      held.send({ slot, doc: ready });
    }
  }

  const release = useCallback(
    (all: boolean) => {
      const keep = new Set(all ? [] : Object.values(held.current()).map(doc => doc?.uri));
      const done = picked.current.filter(doc => !keep.has(doc.uri));
      picked.current = picked.current.filter(doc => keep.has(doc.uri));
      done.forEach(doc => deletePdf(doc));
    },
    [held],
  );

  useEffect(() => () => release(true), [release]);

  return { documents, handleDocumentPick, release };
}
