// The partners' list as the tender service takes it, and the share rules that
// hold before anything is sent.

export type PartnerEntry = {
  partnerName: string;
  percentage: string;
  partnerPan: string;
  aadharNumber: string;
  mobileNumber: string;
};

export type PartnerRecord = {
  contOtherId?: unknown;
  ptnrAadharNo: string;
  ptnrMobNo: string;
  ptnrName: string;
  ptnrPop: number;
  ptnrPANNo: string;
  ptnrNo: number;
};

export const emptyPartner = (): PartnerEntry => ({
  partnerName: '',
  percentage: '',
  partnerPan: '',
  aadharNumber: '',
  mobileNumber: '',
});

// Optional sign, digits with an optional point (or a point and digits), an
// optional exponent. Number() alone would also take hex, binary and "Infinity".
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// The share typed on a card: blank gives 0, a decimal gives its value, anything
// else is no number (undefined).
export function parseShare(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') {
    return 0;
  }
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

export type PartnersCheck = { ok: true; records: PartnerRecord[] } | { ok: false; message: string };

// Builds the records in card order, stopping at the first card whose share is
// not a number from 0 to 100, then requires the shares to add up to exactly 100.
export function checkPartners(entries: readonly PartnerEntry[], otherId?: unknown): PartnersCheck {
  const records: PartnerRecord[] = [];
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    const share = parseShare(entry.percentage);
    if (share === undefined || share < 0 || share > 100) {
      return { ok: false, message: `Invalid percentage value for partner ${entry.partnerName}` };
    }
    records.push({
      ...(otherId !== undefined ? { contOtherId: otherId } : {}),
      ptnrAadharNo: entry.aadharNumber,
      ptnrMobNo: entry.mobileNumber,
      ptnrName: entry.partnerName,
      ptnrPop: share,
      ptnrPANNo: entry.partnerPan,
      ptnrNo: i,
    });
  }
  const total = records.reduce((sum, r) => sum + r.ptnrPop, 0);
  if (total !== 100) {
    // String() gives the shortest text that reads back as the same double.
    return { ok: false, message: `Total percentage must equal 100% (currently ${String(total)}%)` };
  }
  return { ok: true, records };
}
