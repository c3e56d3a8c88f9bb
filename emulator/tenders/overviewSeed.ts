// Each live tender's overview, made from its list row: its key dates (amended
// ones for an amended tender), fees, EMD and envelopes as the rest of the seed
// has them, its officers and documents.
import type {
  LiveTenderRecord,
  TenderDocumentRecord,
  TenderOverviewRecord,
} from '../../src/api/records/tenders';
import { envelopesOf } from './bidSeed';
import { nitNumberOf, tenderEmd, tenderPlace, tenderSchedule } from './seed';

const amount = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** A document's id is the tender's id and its place; one name already ends in ".pdf". */
export function tenderDocuments(tenderId: number): TenderDocumentRecord[] {
  return [
    { docId: tenderId * 10 + 1, fileName: 'Notice Inviting Tender' },
    { docId: tenderId * 10 + 2, fileName: 'Bill of Quantities.pdf' },
  ];
}

/**
 * The overview of a live tender. Its envelopes are those its sealed bid
 * offers; the third tender has no officers and no documents.
 */
export function tenderOverview(record: LiveTenderRecord): TenderOverviewRecord {
  const tenderId = Number(record.tenderId);
  const i = tenderPlace(record);
  const schedule = tenderSchedule(record);
  const fee = amount(record.documentFees);
  const rate = amount(record.gst);
  const closed = Date.parse(String(record.purchaseEnd).replace(' ', 'T')) < Date.now();
  const status =
    record.tenderStatus === 'Cancelled' ? 'Cancelled' : closed ? 'Closed' : i % 2 ? 'Live' : 'OPEN';
  const envelopes = envelopesOf(tenderId);
  const bare = i === 2;
  return {
    tenderId,
    tenderNumber: record.tenderNumber,
    nitNumber: nitNumberOf(record),
    nitDate: schedule.published.tenderPurchaseDate?.startDateTime ?? null,
    nameOfWork: typeof record.tenderTitle === 'string' ? record.tenderTitle : '',
    descriptionOfWork: 'Work as per the drawings, specifications and the bill of quantities.',
    tenderStage: 'Technical Bid Opening',
    tenderStatus: status,
    tenderCategory: 'Works',
    typeOfTender: record.tenderType ?? 'Open Tender',
    selectiveTender: 'No',
    areaOfWork: 'Urban',
    estimateValueInFig: typeof record.estimatedCost === 'number' ? record.estimatedCost : 0,
    estimateValueInWord: 'As per the estimate',
    tenderFeeInFig: fee,
    emdInFig: tenderEmd(record),
    gst: rate,
    // The GST on the fee and the portal charge, as the checkout adds it.
    gstAmmount: ((fee + amount(record.portalCharge)) * rate) / 100,
    bidValidateType: 'Days',
    bidValidatePeriod: 90,
    workCompletionType: 'Months',
    workCompletionPeriod: 6 + (i % 6),
    rainySeason: i % 3 === 0 ? 'Included' : 'Excluded',
    keydates: schedule.published,
    tenderKeyDatesAmendment: schedule.amended,
    envelopeType: envelopes.envelopeType,
    envelopeA: true,
    envelopeB: envelopes.shows.showEB,
    envelopeC: envelopes.shows.showEC ? 1 : 0,
    deptName: record.departmentName ?? null,
    circle: 'Central Circle',
    tenderSelectedDivision: 'Division No. 2',
    tenderSelectedSubDivision: 'Sub Division A',
    tenderMaster: 'Executive Engineer',
    approvalOfficerNameEmail: bare
      ? []
      : [
          { name: 'Anita Deshmukh', email: 'anita.deshmukh@pwd.example.in' },
          { name: 'Suresh Kulkarni', email: 'suresh.kulkarni@pwd.example.in' },
        ],
    tenderDocuments: bare ? [] : tenderDocuments(tenderId),
  };
}
