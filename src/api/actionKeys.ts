// Every binding action's key in one place, beside the query keys: one action
// per key is on its way at a time, so a key names exactly what must not be
// sent twice (a bid per item, an upload per auction, a purchase per kind).
// A record without its id has no key, and no action runs for it: keys made of
// an empty part would make every such record one.
type Id = string | number | null | undefined;

const part = (id: Id) => (id == null || String(id) === '' ? null : encodeURIComponent(String(id)));

function keyOf(name: string, ...ids: Id[]): string | null {
  const parts = ids.map(part);
  return parts.includes(null) ? null : [name, ...parts].join('/');
}

export type EnvelopeAction = 'A' | 'B' | 'C' | 'questionnaire';

export const actionKeys = {
  liveBid: (auction: Id, item: Id) => keyOf('liveBid', auction, item),
  oneTimeBid: (auction: Id, item: Id) => keyOf('oneTimeBid', auction, item),
  emdUpload: (auction: Id) => keyOf('emdUpload', auction),
  technicalUpload: (auction: Id) => keyOf('technicalUpload', auction),
  continueToBidding: (auction: Id) => keyOf('continueToBidding', auction),
  offlinePurchase: (kind: 'auction' | 'tender') => `offlinePurchase/${kind}`,
  // LCS and QCBS send the same answers to the same endpoint: one questionnaire.
  envelope: (tender: Id, envelope: EnvelopeAction) => keyOf('envelope', tender, envelope),
};
