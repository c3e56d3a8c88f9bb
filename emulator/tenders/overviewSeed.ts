// Each live tender's overview, made from its list row: the published key dates,
// amended ones a week later for an amended tender, its officers and documents.
import type {
  LiveTenderRecord,
  TenderDocumentRecord,
  TenderKeyDates,
  TenderOverviewRecord,
} from '../../src/api/records/tenders';
import { DAY, HOUR, serverDate } from '../core/fixtures';

/** The seed's purchase dates are "YYYY-MM-DD HH:mm:ss" in local time. */
const localDate = (text: unknown) =>
  new Date(typeof text === 'string' ? text.replace(' ', 'T') : Number.NaN);

function keyDates(start: Date, end: Date, shift: number): TenderKeyDates {
  const at = (d: Date, plus: number) => serverDate(new Date(d.getTime() + plus + shift));
  return {
    tenderPurchaseDate: { startDateTime: at(start, 0), endDateTime: at(end, 0) },
    bidSubmissionDate: { startDateTime: at(start, DAY), endDateTime: at(end, 2 * DAY) },
    openingEA: at(end, 3 * DAY),
    openingEB: at(end, 4 * DAY + 2 * HOUR),
    openingEC: at(end, 5 * DAY),
  };
}

/** A document's id is the tender's id and its place; one name already ends in ".pdf". */
export function tenderDocuments(tenderId: number): TenderDocumentRecord[] {
  return [
    { docId: tenderId * 10 + 1, fileName: 'Notice Inviting Tender' },
    { docId: tenderId * 10 + 2, fileName: 'Bill of Quantities.pdf' },
  ];
}

/**
 * The overview of a live tender. What varies with its place i in the list: the
 * third tender has no officers and no documents, every other one no envelope B.
 */
export function tenderOverview(record: LiveTenderRecord): TenderOverviewRecord {
  const tenderId = Number(record.tenderId);
  const i = tenderId - 3001;
  const start = localDate(record.purchaseStart);
  const end = localDate(record.purchaseEnd);
  const fee = Number(record.documentFees);
  const closed = end.getTime() < Date.now();
  const status =
    record.tenderStatus === 'Cancelled' ? 'Cancelled' : closed ? 'Closed' : i % 2 ? 'Live' : 'OPEN';
  const bare = i === 2;
  return {
    tenderId,
    tenderNumber: record.tenderNumber,
    nitNumber: `NIT/PWD/2027/${tenderId}`,
    nitDate: serverDate(start),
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
    emdInFig: 25000 + i * 1000,
    gst: 18,
    gstAmmount: fee * 0.18,
    bidValidateType: 'Days',
    bidValidatePeriod: 90,
    workCompletionType: 'Months',
    workCompletionPeriod: 6 + (i % 6),
    rainySeason: i % 3 === 0 ? 'Included' : 'Excluded',
    keydates: keyDates(start, end, 0),
    tenderKeyDatesAmendment: keyDates(start, end, 7 * DAY),
    envelopeType: 'Three Envelope',
    envelopeA: true,
    envelopeB: i % 2 === 0,
    envelopeC: 1,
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
