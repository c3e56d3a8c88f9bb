// Every binding action's key in one place, beside the query keys: one action
// per key is on its way at a time, so a key names exactly what must not be
// sent twice (a bid per item, an upload per auction, a purchase per kind).
type Id = string | number | null | undefined;

const part = (id: Id) => encodeURIComponent(id == null ? '' : String(id));

export const actionKeys = {
  liveBid: (auction: Id, item: Id) => `liveBid/${part(auction)}/${part(item)}`,
  oneTimeBid: (auction: Id, item: Id) => `oneTimeBid/${part(auction)}/${part(item)}`,
  emdUpload: (auction: Id) => `emdUpload/${part(auction)}`,
  technicalUpload: (auction: Id) => `technicalUpload/${part(auction)}`,
  continueToBidding: (auction: Id) => `continueToBidding/${part(auction)}`,
  offlinePurchase: (kind: 'auction' | 'tender') => `offlinePurchase/${kind}`,
  envelope: (tender: Id, envelope: 'A' | 'B' | 'C' | 'LCS' | 'QCBS') =>
    `envelope/${part(tender)}/${envelope}`,
};
