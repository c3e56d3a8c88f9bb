// Registration with the tender service: status, master data, cities, the PAN
// and Aadhaar checks, stage two (multipart), partners and directors.
import { randomBytes } from 'node:crypto';
import {
  asRecord,
  envelope,
  httpError,
  ok,
  refuse,
  text,
  type Route,
  type RouteContext,
} from '../core/route';
import { isPdfFile } from '../core/multipart';
import type { Reply } from '../core/types';
import type { RegistrationStatusInfo, StageTwoReplyData } from '../../src/api/records/accounts';
import { cities, masterData, seededCodes } from './seed';
import { signedIn, type SignedInContext } from './state';

/**
 * Answers with the account's canned reply if it has one, otherwise with its stored status. Stage
 * two, partners and directors write that status, so this route shows how far the registration has
 * come.
 */
function registrationStatus({ session }: SignedInContext): Reply {
  const a = session.account;
  // 'http404' fails at the HTTP level, while the two statusCode cases put the code in the reply
  // body. Without a statusAnswer no case matches and control goes on below.
  switch (a.statusAnswer) {
    case 'http404':
      return httpError(404, 'Contractor not found');
    case 'statusCode404':
      return refuse(404, 'Contractor details not found');
    case 'statusCode401':
      return refuse(401, 'Contractor is not authorised');
    case 'noData':
      return envelope(200, 'Registration status not available');
  }
  // Turns undefined into null, because JSON drops undefined properties and the keys would vanish
  // from the reply.
  const status: RegistrationStatusInfo = {
    registrationStatus: a.registrationStatus ?? null,
    contOtherId: a.contOtherId ?? null,
    contOrganization: a.contOrganization ?? null,
  };
  // The service sends more than the app reads.
  return ok({ ...status, contractorId: a.contractorId, emailId: a.email });
}

function cityList({ req }: RouteContext): Reply {
  // A missing or non-numeric stateId finds no list and gets the 404. State 38 has an empty list,
  // which is still truthy, so it is answered as a success with no cities.
  const list = cities[Number(req.query.stateId)];
  return list ? ok(list) : refuse(404, 'State not found');
}

/**
 * Five letters, four digits, one letter, as in AAICP1234K. Lower case is accepted only because
 * panCheck converts the input first.
 */
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;

/**
 * Checks run from presence to date format to PAN format, and the first failure decides the
 * message. The name is echoed back and not compared with anything.
 */
function panCheck({ req }: RouteContext): Reply {
  const body = asRecord(req.body);
  const pan = text(body.panNumber).trim().toUpperCase();
  if (!text(body.name).trim() || !text(body.dob).trim()) {
    return refuse(400, 'Name and date are required for PAN verification');
  }
  // Two digits, two digits and four digits with slashes: 01/02/2019 fits, 2019-02-01 does not.
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text(body.dob).trim())) {
    return refuse(400, 'Date must be in DD/MM/YYYY format');
  }
  if (!PAN.test(pan)) {
    return refuse(400, 'Invalid PAN number');
  }
  // The seeded number fits the PAN pattern, so it gets past the format check and reaches this
  // refusal.
  if (pan === seededCodes.panRefused) {
    return refuse(400, 'PAN details do not match the Income Tax records');
  }
  return ok(
    { panNumber: pan, name: text(body.name).trim(), panStatus: 'VALID' },
    'PAN verified successfully',
  );
}

/**
 * Has four kinds of answer: an HTTP error for a malformed number, an envelope refusal, a bare
 * false, and a bare reference text. The seeded numbers choose the middle two; any other twelve
 * digits get a reference.
 */
function aadhaarSend({ accounts, req }: SignedInContext): Reply {
  const number = text(asRecord(req.body).aadhaarNumber).trim();
  if (!/^\d{12}$/.test(number)) {
    return httpError(400, 'Aadhaar number must be 12 digits');
  }
  if (number === seededCodes.aadhaarRefused) {
    return refuse(400, 'Aadhaar number does not exist');
  }
  if (number === seededCodes.aadhaarFalse) {
    return { json: false };
  }
  // The service answers with the bare reference of the OTP it sent.
  const ref = `ADR${randomBytes(6).toString('hex').toUpperCase()}`;
  // aadhaarCheck looks the reference up here, so it must be stored before the reply goes out. Six
  // random bytes give twelve hex digits after the ADR prefix.
  accounts.aadhaarRefs.set(ref, number);
  return { text: ref };
}

/**
 * Accepts the pair of a known reference and the seeded OTP. The reference stays in the map
 * whatever the outcome, so a caller may retry after a wrong OTP.
 */
function aadhaarCheck({ accounts, req }: SignedInContext): Reply {
  const body = asRecord(req.body);
  const raw = body.refNumber;
  // The reference may arrive as a plain string or inside an object, under data or, failing that,
  // refNumber.
  const ref = typeof raw === 'string' ? raw : text(asRecord(raw).data ?? asRecord(raw).refNumber);
  if (!accounts.aadhaarRefs.has(ref)) {
    return refuse(400, 'Invalid or expired reference number');
  }
  if (text(body.otp) !== seededCodes.aadhaarOtp) {
    return refuse(400, 'Invalid OTP');
  }
  return { json: true };
}

/**
 * The order is part of the contract: stageTwo compares the whole sequence and then takes the first
 * part as the data and the rest as files.
 */
const STAGE_TWO_PARTS = [
  'requestDto',
  'aadharcardfile',
  'conclassfile',
  'gistnfile',
  'msmefile',
  'pancardfile',
  'regfile',
];
/**
 * Keys that requestDto must contain. Presence is enough, so '' and null both count as sent.
 */
const REQUEST_KEYS = [
  'agentAddress',
  'agentCity',
  'agentState',
  'agentPincode',
  'agentWebsite',
  'agentContact2',
  'indianOrgName',
  'contractorClass',
  'contOrganization',
  'expiryDate',
  'msmeOrg',
  'socialCategory',
  'agentRegno',
  'orgPANdob',
  'orgPANname',
  'orgPAN',
  'comAadharNo',
  'gistnNo',
  'stateName',
];

/**
 * Finds a master-data entry by id and returns its name. Ids are compared as text, so 5 and '5'
 * both give 'Private Limited Company' from the organization types; an unknown id gives undefined.
 */
function nameOf<T extends Record<string, unknown>>(
  list: T[],
  idKey: keyof T,
  nameKey: keyof T,
  id: unknown,
) {
  const found = list.find(x => String(x[idKey]) === String(id));
  return found ? found[nameKey] : undefined;
}

/**
 * Validates the entire submission before touching the account, so a refused one leaves no partial
 * registration behind. On success it sets the status, the contOtherId that partner and director
 * records are checked against, and the details that the profile shows.
 */
function stageTwo({ accounts, session, multipart }: SignedInContext): Reply {
  if (!multipart) {
    return refuse(400, 'Expected a multipart/form-data body');
  }
  const names = multipart.map(p => p.name);
  // Comparing the joined names catches missing, extra, repeated and swapped parts in one test.
  if (names.join() !== STAGE_TWO_PARTS.join()) {
    return refuse(
      400,
      `Expected the parts ${STAGE_TWO_PARTS.join(', ')} in this order; got ${names.join(', ')}`,
    );
  }
  // Relies on the sequence check above: the first part is now known to be requestDto.
  const [dtoPart, ...files] = multipart;
  // A part with no content type is fine, and so is 'text/plain; charset=utf-8', since the pattern
  // is anchored only at the start.
  if (
    dtoPart.filename !== undefined ||
    (dtoPart.contentType && !/^text\/plain/i.test(dtoPart.contentType))
  ) {
    return refuse(400, 'requestDto must be a plain text part');
  }
  let dto: Record<string, unknown>;
  try {
    dto = asRecord(JSON.parse(dtoPart.data.toString('utf8')));
  } catch {
    return refuse(400, 'requestDto is not valid JSON');
  }
  const missing = REQUEST_KEYS.filter(k => !(k in dto));
  if (missing.length) {
    return refuse(400, `requestDto lacks ${missing.join(', ')}`);
  }
  // A part without a filename is an empty slot and must hold exactly the text null, so an empty
  // value is refused. A part with a filename must pass the PDF test.
  for (const part of files) {
    if (part.filename === undefined) {
      if (part.data.toString('utf8') !== 'null') {
        return refuse(400, `${part.name} must be a PDF file or the text null`);
      }
    } else if (!isPdfFile(part)) {
      return refuse(400, `${part.name} must be a PDF document`);
    }
  }
  const a = session.account;
  // Converted to a number because the list that decides the status holds numbers: '5' becomes 5
  // and leads to 'Pending', while 1 leads to 'Completed'.
  const org = Number(dto.contOrganization);
  a.contOrganization = org;
  // An id already assigned is kept, so sending stage two again does not change it.
  a.contOtherId = a.contOtherId ?? accounts.newId() + 4000;
  // Companies and partnerships still owe their directors or partners.
  a.registrationStatus = [4, 5, 6, 7].includes(org) ? 'Pending' : 'Completed';
  // Searches the cities of all states at once, which works because the state is built into each
  // city id. For 2701 it finds 'Mumbai'; an unknown id is stored as it was sent.
  const cityName = Object.values(cities)
    .flat()
    .find(c => String(c.id) === String(dto.agentCity))?.name;
  a.company = text(dto.indianOrgName);
  // These keys are spread over the profile by profileOf, so they must carry the profile's names.
  // Ids are stored as display names: class 1 becomes 'Not Applicable'.
  a.details = {
    company: dto.indianOrgName,
    contOrganization: nameOf(masterData.organizationTypes, 'orgId', 'organizationType', org),
    agentWebsite: dto.agentWebsite,
    agentRegno: dto.agentRegno,
    agentAddress: dto.agentAddress,
    agentCity: cityName ?? dto.agentCity,
    agentState: dto.stateName,
    agentPincode: dto.agentPincode,
    orgPAN: dto.orgPAN,
    orgPANname: dto.orgPANname,
    orgPANdob: dto.orgPANdob,
    gistnNo: dto.gistnNo,
    comAadharNo: dto.comAadharNo,
    contractorClass: nameOf(
      masterData.contractorClasses,
      'contClassId',
      'contClassName',
      dto.contractorClass,
    ),
    socialCategory: nameOf(
      masterData.socialCategories,
      'socialCategoryId',
      'categoryName',
      dto.socialCategory,
    ),
    msmeStatus: nameOf(masterData.msmeOrgs, 'msmeId', 'comName', dto.msmeOrg),
    expiryDate: dto.expiryDate,
  };
  const saved: StageTwoReplyData = { contOtherId: a.contOtherId };
  return ok(
    { ...saved, contOrganization: org, registrationStatus: a.registrationStatus },
    'Contractor details saved successfully',
  );
}

/**
 * Shared guard of partners and directors. It returns the list itself when it is acceptable and a
 * refusal otherwise; callers tell the two apart with Array.isArray.
 */
function checkList(ctx: SignedInContext): Reply | unknown[] {
  const list = ctx.req.body;
  if (!Array.isArray(list) || list.length === 0) {
    return refuse(400, 'At least one record is required');
  }
  const own = ctx.session.account.contOtherId;
  // Only records that carry a contOtherId are compared, as text, so 5103 and '5103' are equal. One
  // mismatch refuses the whole list.
  const stranger = list.find(
    r => 'contOtherId' in asRecord(r) && String(asRecord(r).contOtherId) !== String(own),
  );
  if (stranger) {
    return refuse(400, 'contOtherId does not belong to this contractor');
  }
  return list;
}

function partners(ctx: SignedInContext): Reply {
  const list = checkList(ctx);
  if (!Array.isArray(list)) {
    return list;
  }
  // Number() lets a share come as text: '60' and 40 add up to 100. A missing share makes the total
  // NaN.
  const total = list.reduce<number>((sum, r) => sum + Number(asRecord(r).ptnrPop), 0);
  // The tolerance absorbs floating-point error in fractional shares. The negated form matters: any
  // comparison with NaN is false, so a NaN total is refused here, whereas testing for a difference
  // of 1e-9 or more would let it through.
  if (!(Math.abs(total - 100) < 1e-9)) {
    return refuse(400, `Total partnership share must be 100% (got ${total}%)`);
  }
  const a = ctx.session.account;
  a.partners = list;
  a.registrationStatus = 'Completed';
  return ok(list, 'Partnership details saved successfully');
}

/**
 * Finishes the registration as partners does, but without a share total to check, and with
 * statusCode 201 where partners answers through ok.
 */
function directors(ctx: SignedInContext): Reply {
  const list = checkList(ctx);
  if (!Array.isArray(list)) {
    return list;
  }
  const a = ctx.session.account;
  a.directors = list;
  a.registrationStatus = 'Completed';
  return envelope(201, 'Director details saved successfully', list);
}

/**
 * Every route here is wrapped with signedIn for the 'tender' kind. A caller's path is the service
 * followed by the path, as in tender/contractor/masterdata/all.
 */
export const registrationRoutes: Route[] = [
  {
    service: 'tender',
    method: 'GET',
    path: 'contractor/getContractorOrgTypeandStatus',
    handle: signedIn('tender', registrationStatus),
  },
  {
    service: 'tender',
    method: 'GET',
    path: 'contractor/masterdata/all',
    handle: signedIn('tender', () => ok(masterData)),
  },
  {
    service: 'tender',
    method: 'GET',
    path: 'contractor/getCitiesContractorByStateId',
    handle: signedIn('tender', cityList),
  },
  {
    service: 'tender',
    method: 'POST',
    path: 'ekycdocverify/companyPanVerification',
    handle: signedIn('tender', panCheck),
  },
  {
    service: 'tender',
    method: 'POST',
    path: 'ekycdocverify/aadhaarVerification',
    handle: signedIn('tender', aadhaarSend),
  },
  {
    service: 'tender',
    method: 'POST',
    path: 'ekycdocverify/aadhaarOtpVerification',
    handle: signedIn('tender', aadhaarCheck),
  },
  {
    service: 'tender',
    method: 'POST',
    path: 'contractor/indianContractorStage2',
    handle: signedIn('tender', stageTwo),
  },
  {
    service: 'tender',
    method: 'POST',
    path: 'contractor/contstage3_Partnership',
    handle: signedIn('tender', partners),
  },
  {
    service: 'tender',
    method: 'POST',
    path: 'contractor/contractorstage3',
    handle: signedIn('tender', directors),
  },
];
