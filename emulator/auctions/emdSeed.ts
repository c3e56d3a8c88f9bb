// What the auction service holds of EMD and technical documents at the start:
// the technical document templates, and the seeded buyer's documents already
// on file for a few purchased auctions.
import type { TechnicalDocumentTemplate } from '../../src/api/records/auctions';
import { auctionKinds } from './seed';

/** Purchased auctions with documents of the seeded buyer on file, by `auctionId`. */
export const emdAuctions = {
  /** Forward, one-time, item-wise: the EMD of its first item is on file. */
  itemEmdOnFile: auctionKinds.forwardOneTimeRebid,
  /** Reverse, one-time, auction-wise: the EMD is on file. */
  auctionEmdOnFile: auctionKinds.reverseOneTime,
  /** Forward, one-time, auction-wise, technical documents required: EMD on file, technical documents not. */
  technicalPending: 9013,
  /** Forward, live, item-wise, technical documents required and on file; no EMD yet. */
  technicalOnFile: 9016,
} as const;

/** The seeded buyer's EMD on file: an auction's listed items, or all of them ("all"). */
export const seededEmd: Record<number, number[] | 'all'> = {
  [emdAuctions.itemEmdOnFile]: [0],
  [emdAuctions.auctionEmdOnFile]: 'all',
  [emdAuctions.technicalPending]: 'all',
};

export const seededTechnical: number[] = [emdAuctions.technicalOnFile];

const experienceLabels = [
  { labelName: 'GST Number', labelType: '2', mandatory: true },
  { labelName: 'Annual Turnover', labelType: '4', mandatory: true },
  { labelName: 'Years in Business', labelType: '1', mandatory: false },
  { labelName: 'Experience Certificate', labelType: '3', mandatory: true },
  { labelName: 'ISO Certificate', labelType: '3', mandatory: false },
];

/**
 * The templates in the order the service lists them. The ones that name
 * seeded auctions come after a decoy whose ids hold theirs as a part, and a
 * later one lists the reverse live auction again (the first listing wins).
 */
export const seededTemplates: TechnicalDocumentTemplate[] = [
  {
    templateNameId: 41,
    templateName: 'Vehicle Dealer Credentials',
    auctionIds: '12, 7 ,30',
    labels: [{ labelName: 'Dealer Licence', labelType: '3', mandatory: true }],
  },
  {
    templateNameId: 42,
    templateName: 'Scrap Handling Licence',
    auctionIds: `${auctionKinds.reverseLive}1, 1${auctionKinds.reverseLive},90130`,
    labels: [{ labelName: 'Pollution Board Consent', labelType: '3', mandatory: true }],
  },
  { templateNameId: 43, templateName: 'Unassigned Template', labels: [] },
  {
    templateNameId: 44,
    templateName: 'Service Provider Technical Bid',
    auctionIds: ` ${auctionKinds.reverseLive} , ${emdAuctions.technicalPending}`,
    labels: experienceLabels,
  },
  {
    templateNameId: '45',
    templateName: 'Second Listing',
    auctionIds: String(auctionKinds.reverseLive),
    labels: [{ labelName: 'Undertaking', labelType: '2', mandatory: true }],
  },
  {
    templateNameId: 46,
    templateName: 'Bidder Declaration',
    auctionIds: String(emdAuctions.technicalOnFile),
    labels: [],
  },
];
