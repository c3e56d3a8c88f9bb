// What the tender service recovered from the sealed submissions it took: the
// report of the control API's "openedBids" entry, and its client.

/** A typed field as opened with the envelope's pass phrase ("" for one sent empty). */
export interface OpenedField {
  sequenceId: unknown;
  label: unknown;
  value: string;
  /** The opened `fieldValueInWord`; taken only when it spells `value`. */
  words: string;
}

export interface OpenedDocument {
  name?: string;
  contentType?: string;
  size: number;
  /** The bytes start as a PDF file does. */
  pdf: boolean;
}

/** The chosen option of an answered question, opened. */
export interface OpenedAnswer {
  questionId: unknown;
  /** null for an option without text. */
  option: string | null;
  mark: unknown;
  strUser: string;
}

/** The envelope C price sheet inside the sealed file. */
export interface OpenedSheet {
  /** The plain file's byte form: the xlsx bytes, or their decimal text. */
  form: 'xlsx' | 'decimalText';
  sheetNames: string[];
  /** The first sheet's rows, the header first. */
  rows: (string | number | boolean)[][];
}

export interface OpenedBid {
  /** The service path that took it, below the tender base. */
  path: string;
  tenderId: string;
  envelope: 'A' | 'B' | 'QCBS' | 'C';
  /** An upload of documents, or the save that completes a submission. */
  kind: 'upload' | 'save';
  /** Envelopes A and B: every typed field, in list order. */
  fields?: OpenedField[];
  /** Uploads: the documents, in the order sent. */
  documents?: OpenedDocument[];
  /** The questionnaire: the answered questions, in order. */
  answers?: OpenedAnswer[];
  /** Envelope C: the workbook. */
  sheet?: OpenedSheet;
  /** The officers whose wrapped key opened to the pass phrase issued, in order. */
  officers: unknown[];
}

type Call = <T>(method: string, action: string, body?: unknown) => Promise<T>;

export const openedBidsControl = (call: Call) => () => call<OpenedBid[]>('GET', 'openedBids');
