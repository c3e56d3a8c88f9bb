// Seeded sealed bids: for each purchased tender its bid detail (the envelope
// states, logs and settings) and its proceed-to-bid record (the envelopes'
// fields, the questionnaire, fresh pass phrases and the officers' keys).
import { randomBytes } from 'node:crypto';
import type {
  EnvelopeField,
  EnvelopeLetter,
  EnvelopeKeyDetails,
  EnvelopeLogRecord,
  ProceedToBidRecord,
  QcbsTemplate,
  TenderBidDetailRecord,
} from '../../src/api/records/sealedBids';
import type { LiveTenderRecord } from '../../src/api/records/tenders';
import { HOUR, serverDate } from '../core/fixtures';
import { damagedKey, publicEntry, seededOfficers } from './officers';
import { biddingOpen, nitNumberOf, tenderEmd, tenderPlace, tenderSchedule } from './seed';

export interface SealedBid {
  detail: TenderBidDetailRecord;
  proceed: ProceedToBidRecord;
}

/**
 * What each tender's sealed bid (by its place in the seed, 3001 first) shows:
 * - open: all five envelopes, A and B with typed and document fields, three
 *   questions, four officers, nothing submitted;
 * - aSubmitted: envelope A is in, with its log; B with typed fields is open;
 * - allSubmitted: A, B and C are in, each with a log, and bidding is closed;
 * - damagedOfficer: one officer's key cannot be read;
 * - noPassPhrase: envelope A has no pass phrase, B an empty one;
 * - envelopeC: envelopes A and C, and no officers (the service picks them);
 * - viewOnly: the bid may only be viewed;
 * - plain: envelope A with typed fields and two officers (every tender after
 *   the listed ones);
 * - emptyB: envelopes A and B, and B alone of all tenders has no fields.
 * Every tender but the emptyB one lists fields for envelope B, shown or not.
 */
export type BidVariant =
  | 'open'
  | 'aSubmitted'
  | 'allSubmitted'
  | 'damagedOfficer'
  | 'noPassPhrase'
  | 'envelopeC'
  | 'viewOnly'
  | 'plain'
  | 'emptyB';

export const bidVariants: readonly BidVariant[] = [
  'open',
  'aSubmitted',
  'allSubmitted',
  'damagedOfficer',
  'noPassPhrase',
  'plain',
  'envelopeC',
  'viewOnly',
  'emptyB',
];

const variantAt = (i: number): BidVariant => bidVariants[i] ?? 'plain';

/** The envelopes a tender takes, as its overview and its bid detail tell them. */
export function envelopesOf(tenderId: number) {
  const variant = variantAt(tenderId - 3001);
  const all = variant === 'open';
  const showEC = all || variant === 'allSubmitted' || variant === 'envelopeC';
  return {
    shows: {
      showEA: true,
      showEB: all || variant === 'allSubmitted' || variant === 'aSubmitted' || variant === 'emptyB',
      showLCS: all,
      showQCBS: all,
      showEC,
    },
    envelopeType: showEC ? 'Three Envelope' : 'Single Envelope',
    tenderStages: showEC ? 2 : 1,
  };
}

const passPhrase = () => randomBytes(12).toString('base64');

/** [year, month 1-12, day, hour, minute], as the service sends a submission date. */
const dateParts = (d: Date) => [
  d.getFullYear(),
  d.getMonth() + 1,
  d.getDate(),
  d.getHours(),
  d.getMinutes(),
];

/** A field maker for envelope X, every field under one template. */
function fieldsOf<X extends EnvelopeLetter>(x: X, nameId: number, templateName: string) {
  return (id: number, label: string, type: string, mandatory: boolean): EnvelopeField<X> => {
    const field: Record<string, unknown> = {
      [`tenderEnvelope${x}SequnceId`]: id,
      [`labelName${x}`]: label,
      [`labelType${x}`]: type,
      [`labelMandatory${x}`]: mandatory,
      [`tenderEnvelope${x}NameId`]: nameId,
      [`envelope${x}TemplateName`]: templateName,
    };
    return field as EnvelopeField<X>;
  };
}

function envelopeAFields(withDocuments: boolean): EnvelopeField<'A'>[] {
  const field = fieldsOf('A', 91, 'Technical Bid Template');
  const typed = [
    field(11, 'Quoted Amount', '4', true),
    field(12, 'Years of Experience', '1', true),
    field(13, 'GST Registration No', '2', false),
  ];
  if (!withDocuments) {
    return typed;
  }
  // The last field names another template: only the first field's names travel.
  return [
    ...typed,
    field(14, 'Experience Certificate', '3', true),
    {
      ...field(15, 'Solvency Certificate', '3', false),
      tenderEnvelopeANameId: 92,
      envelopeATemplateName: 'Other Template',
    },
  ];
}

function envelopeBFields(withDocuments: boolean): EnvelopeField<'B'>[] {
  const field = fieldsOf('B', 93, 'Financial Bid Template');
  const typed = [
    field(21, 'Bid Amount', '4', true),
    field(22, 'Completion Period in Months', '1', true),
    field(23, 'Remarks', '2', false),
  ];
  return withDocuments ? [...typed, field(24, 'Price Schedule', '3', true)] : typed;
}

// Every form of `strUser` the service sends: a code, absent, "", 0 and "0".
const questionnaire = (): QcbsTemplate => ({
  templateId: 61,
  qcbsTemplateName: 'Quality and Cost Evaluation',
  questions: [
    {
      questionId: 1,
      question: 'Annual turnover over the last three years',
      parameters: [
        { option: 'Above 5 crore', mark: 10, strUser: '3' },
        { option: '1 to 5 crore', mark: 6, strUser: '2' },
        { option: 'Below 1 crore', mark: 2 },
      ],
    },
    {
      questionId: 2,
      question: 'Similar works completed',
      parameters: [
        { option: 'More than 5', mark: 10, strUser: 0 },
        { option: '2 to 5', mark: 5, strUser: '' },
        { option: 'None', mark: 0, strUser: '0' },
      ],
    },
    {
      questionId: 3,
      question: 'ISO 9001 certified',
      parameters: [
        { option: 'Yes', mark: 5, strUser: '1' },
        { option: 'No', mark: 0, strUser: '1' },
      ],
    },
  ],
});

const submissionLog = (letter: string, when: Date, headingMsg?: string): EnvelopeLogRecord => ({
  envelope: letter,
  activity: `Envelope ${letter} submitted`,
  dateTime: serverDate(when),
  osName: 'Android 14',
  browserName: 'Brivant Mobile',
  ipAddress: '10.24.8.17',
  logMessage: `Envelope ${letter} submitted successfully`,
  ...(headingMsg === undefined ? {} : { headingMsg }),
});

function keyDetails(variant: BidVariant): EnvelopeKeyDetails {
  const [first, second, third, fourth] = seededOfficers();
  const officers =
    variant === 'envelopeC'
      ? []
      : variant === 'plain'
      ? [publicEntry(first), publicEntry(third)]
      : variant === 'damagedOfficer'
      ? [publicEntry(first), publicEntry(second, damagedKey(second)), publicEntry(third)]
      : [first, second, third, fourth].map(o => publicEntry(o));
  return {
    ...(variant === 'noPassPhrase' ? {} : { envelopeAGenerateKey: passPhrase() }),
    envelopeBGenerateKey: variant === 'noPassPhrase' ? '' : passPhrase(),
    envelopeCGenerateKey: passPhrase(),
    envelopeQcbsAndLcs: passPhrase(),
    departmentOfficerPublicKeys: officers,
  };
}

/** One sealed bid per purchased tender, keyed by the tender id's text. */
export function seedSealedBids(
  now: number,
  purchased: readonly LiveTenderRecord[],
): Map<string, SealedBid> {
  const bids = new Map<string, SealedBid>();
  purchased.forEach(tender => {
    const i = tenderPlace(tender);
    const variant = variantAt(i);
    const all = variant === 'open';
    const { shows, envelopeType, tenderStages } = envelopesOf(Number(tender.tenderId));
    const aIn = variant === 'aSubmitted' || variant === 'allSubmitted';
    const allIn = variant === 'allSubmitted';
    const submittedAt = new Date(now - 3 * HOUR);
    const { bidStart, bidEnd: end } = tenderSchedule(tender);
    const detail: TenderBidDetailRecord = {
      tenderId: tender.tenderId,
      tenderNumber: tender.tenderNumber,
      nameofWork: String(tender.tenderTitle),
      workDescription: String(tender.tenderTitle),
      nitNo: nitNumberOf(tender),
      emdInFig: tenderEmd(tender),
      biddingStatus: biddingOpen(tender, now),
      proceedtoBid: true,
      viewBid: variant === 'viewOnly',
      bidWithdrawStatus: false,
      dscStatus: i % 2 === 0,
      envelopeType,
      tenderStages,
      bidWithDraw: 'Allowed',
      reBid: 'Not Allowed',
      tenderRebid: false,
      bidWithdraw: 'Allowed',
      showEB: shows.showEB,
      showLCS: shows.showLCS,
      showQCBS: shows.showQCBS,
      showEC: shows.showEC,
      envelopeASubmittStatus: aIn,
      envelopeBSubmittStatus: allIn,
      envelopeCSubmittStatus: allIn,
      ...(aIn ? { envelopeA_Logs: submissionLog('A', submittedAt, 'Technical bid') } : {}),
      ...(allIn
        ? {
            envelopeB_Logs: submissionLog('B', new Date(submittedAt.getTime() + HOUR)),
            envelopeC_Logs: submissionLog('C', new Date(submittedAt.getTime() + 2 * HOUR), ''),
          }
        : {}),
      submittedStartDate: dateParts(bidStart),
      // One tender sends its end without a time.
      submittedEndDate: variant === 'plain' && i % 2 ? dateParts(end).slice(0, 3) : dateParts(end),
    };
    const proceed: ProceedToBidRecord = {
      tenderId: tender.tenderId,
      deptId: tender.deptId ?? undefined,
      typesOfTender: tender.tenderType,
      ...shows,
      tenderEnvelopeAList: envelopeAFields(all || variant === 'damagedOfficer'),
      tenderEnvelopeBList: variant === 'emptyB' ? [] : envelopeBFields(all),
      tenderEnvelopeQcbsList: all ? questionnaire() : { questions: [] },
      envelopeKeyDetailsResDTO: keyDetails(variant),
      envelopeCSubmittStatus: allIn,
      ...(allIn ? { envelopeC_Logs: detail.envelopeC_Logs } : {}),
    };
    bids.set(String(tender.tenderId), { detail, proceed });
  });
  return bids;
}
