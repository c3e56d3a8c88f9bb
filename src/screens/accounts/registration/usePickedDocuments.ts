import { useCallback, useEffect, useRef, useState } from 'react';
import { deletePdf, pickPdf, withPdfDefaults, type PickedPdf } from '@/platform/documentPicker';
import { emptyDocuments, type DocumentSlot, type RegistrationDocuments } from './registrationForm';

// The documents of stage 4. Each pick is a copy of an identity paper in the
// app's cache, so none outlives its use: `release` deletes the copies that no
// slot holds any more (or all of them), and leaving the wizard deletes the rest.
export function usePickedDocuments() {
  const [documents, setDocuments] = useState<RegistrationDocuments>(emptyDocuments);
  const held = useRef(documents);
  held.current = documents;
  const picked = useRef<PickedPdf[]>([]);

  async function handleDocumentPick(slot: DocumentSlot) {
    const doc = await pickPdf();
    if (doc) {
      const ready = withPdfDefaults(doc);
      picked.current.push(ready);
      setDocuments(prev => ({ ...prev, [slot]: ready }));
    }
  }

  const release = useCallback((all: boolean) => {
    const keep = new Set(all ? [] : Object.values(held.current).map(doc => doc?.uri));
    const done = picked.current.filter(doc => !keep.has(doc.uri));
    picked.current = picked.current.filter(doc => keep.has(doc.uri));
    done.forEach(doc => deletePdf(doc));
  }, []);

  useEffect(() => () => release(true), [release]);

  return { documents, handleDocumentPick, release };
}
