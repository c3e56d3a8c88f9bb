/*
 * Checks the exact requests the service functions send, and what they give back for good, refused
 * and failed replies. Before each test the emulator is reset and the tender account signed in; the
 * call under test then goes out, and the recorded request or the settled promise is compared. A
 * switch replaces the emulator's own answer for one path, so it has to be set before the call it
 * is meant for. The functions from ApiServices are expected to carry the token kept in the module
 * variable, those from guestServices to go without it.
 */
import { seededAccounts } from '../../../emulator/accounts/seed';
import { testEmulator } from '../../../test/emulator';
import { signInAs } from '../../../test/signIn';
import type { RecordedRequest } from '../../../emulator/control';
import * as E from '../ApiEndpoints';
import * as S from '../ApiServices';
import * as G from '../guestServices';
import { BASE_URL, BASE_URL_Auction } from '../settings';
import { tokenRecord } from './helpers';

const emu = testEmulator();
let token: string;

// The sign-in comes after the reset, so its own request is already on record when a test starts.
// The helper below filters it out again.
beforeEach(async () => {
  await emu.reset();
  token = (await signInAs(seededAccounts.tender)).token;
});

/**
 * Returns the one request the test itself caused. It fails if the call sent nothing or sent more
 * than one, so a repeated or extra request cannot slip by unnoticed.
 */
async function only(): Promise<RecordedRequest> {
  // Matching the end of the path covers the sign-in of both services, qarvo/loginWithoutDecryption
  // and auction/loginWithoutDecryption.
  const sent = (await emu.requests()).filter(r => !r.path.endsWith('loginWithoutDecryption'));
  expect(sent).toHaveLength(1);
  return sent[0];
}

describe('endpoint table', () => {
  it('keeps the two shared paths under both names, each under its service', () => {
    // Two exported names hold one path here. Editing one constant without the other would send
    // callers of the two names to different places, and this comparison would fail.
    expect(E.FORARD_AUCTION_ITEM).toBe(E.FORWARD_AUCTION_ITEM);
    expect(E.EMD_CHECK).toBe(E.SELECTED_AUCTION_ITEM);
    // The prefix decides which service receives the call, so a constant built on the wrong base
    // URL fails here before any request is made.
    expect(E.LIVE_TENDER.startsWith(BASE_URL)).toBe(true);
    expect(E.LIVE_AUCTION.startsWith(BASE_URL_Auction)).toBe(true);
  });
});

describe('URLs built from the constants', () => {
  // Each row gives a title, the call, the service that must receive it, the path and the query
  // text. The query is compared undecoded, so the order of parameters and their escaping count:
  // the id '7&tenderId=8' must arrive as 7%26tenderId%3D8, one value and not a second parameter.
  // The auction filter writes a space as "+", giving AUC%2F2027+01. An absent or null tender id
  // still leaves "tenderId=", whereas an empty or null item field disappears together with its
  // name.
  it.each<[string, () => Promise<unknown>, 'tender' | 'auction', string, string]>([
    [
      'live tenders, page first',
      () => S.fetchLiveTender({ page: 0, size: 10 }),
      'tender',
      'liveTender/getAllLiveTenders',
      'page=0&size=10',
    ],
    [
      'purchased tenders',
      () => S.fetchPurchaseTender({ page: 2, size: 10 }),
      'tender',
      'tenderBidding/getAllPurchasedTendersByConId',
      'page=2&size=10',
    ],
    [
      'tender 7, nothing between "=" and the id',
      () => S.fetchTenderById(7),
      'tender',
      'tenderBidding/getTenderDetail',
      'tenderId=7',
    ],
    [
      'live tender by id',
      () => S.fetchLiveTenderById('TN-88'),
      'tender',
      'eTendering/getTenderById',
      'tenderId=TN-88',
    ],
    [
      'an absent id appends empty text',
      () => S.proceedToBid(undefined),
      'tender',
      'tenderBidding/proceedToBid',
      'tenderId=',
    ],
    [
      'a null id appends empty text',
      () => S.fetchLiveTenderById(null),
      'tender',
      'eTendering/getTenderById',
      'tenderId=',
    ],
    [
      'an id cannot add parameters',
      () => S.fetchTenderById('7&tenderId=8'),
      'tender',
      'tenderBidding/getTenderDetail',
      'tenderId=7%26tenderId%3D8',
    ],
    [
      'cities of a state',
      () => S.fetchCityDropdown(27).catch(() => null),
      'tender',
      'contractor/getCitiesContractorByStateId',
      'stateId=27',
    ],
    [
      'the profile update sends nothing after "id="',
      () =>
        S.updateUserProfile({
          firstName: 'Ravi',
          middleName: '',
          lastName: 'Sharma',
          mobileNo: '9876543210',
          emailId: 'ravi@example.in',
          fullname: 'Ravi  Sharma',
        }),
      'tender',
      'contractor/updateContBasicDetails',
      'id=',
    ],
    [
      'auction 42 keeps the word "id" in the path',
      () => S.getAuction({ auctionId: 42 }),
      'auction',
      'api/auction/getAuction/id',
      'id=42',
    ],
    [
      'auction documents',
      () => S.viewAuctionDocuments({ auctionId: 42 }),
      'auction',
      'api/auction/viewDocumentsForAuction',
      'auctionId=42',
    ],
    [
      'item documents',
      () => S.viewAuctionItemDocuments({ auctionItemId: 9 }),
      'auction',
      'api/auction/viewDocumentsForAuctionItemDetails',
      'auctionItemId=9',
    ],
    [
      'live auctions',
      () => S.fetchLiveAuction({ page: 1, size: 10 }),
      'auction',
      'api/auction/getLiveAuctionForMobile',
      'page=1&size=10',
    ],
    [
      'purchased auctions with the filter after page and size',
      () => S.fetchPurchaseAuctionPage({ page: 0, size: 10, auctionNumber: 'AUC/2027 01' }),
      'auction',
      'api/auction/getMyAuctionForMobile',
      'page=0&size=10&auctionNumber=AUC%2F2027+01',
    ],
    [
      'forward items',
      () => S.fetchAuctionItem({ auctionNumber: 'AUC-7', status: 'Forward' }),
      'auction',
      'api/auction/getForwardAuctionItems/auctionNumber',
      'auctionNumber=AUC-7&status=Forward',
    ],
    [
      'items without a status are forward',
      () => S.fetchAuctionItem({ auctionNumber: 'AUC-7' }),
      'auction',
      'api/auction/getForwardAuctionItems/auctionNumber',
      'auctionNumber=AUC-7',
    ],
    [
      'reverse items',
      () => S.fetchAuctionItem({ auctionNumber: 'AUC-7', status: 'Reverse' }),
      'auction',
      'api/auction/getReverseAuctionItems/auctionNumber',
      'auctionNumber=AUC-7&status=Reverse',
    ],
    [
      'item fields without a value are left out',
      () => S.fetchAuctionItem({ auctionNumber: '', status: null }),
      'auction',
      'api/auction/getForwardAuctionItems/auctionNumber',
      '',
    ],
    [
      'EMD check',
      () => S.fetchEmdCheck({ auctionNumber: 'AUC-7' }),
      'auction',
      'api/auction/getEMDDocumentsForAuction',
      'auctionNumber=AUC-7',
    ],
    [
      'technical check',
      () => S.fetchTechnicalCheck({ auctionId: 42 }),
      'auction',
      'api/auction/checkContractorAuctionMatch',
      'auctionId=42',
    ],
    [
      'technical templates',
      () => S.fetchTechnicalTemplates(),
      'auction',
      'api/auction/getAllTechnicalDocumentTemplates',
      '',
    ],
  ])('%s', async (_name, call, service, path, rawQuery) => {
    // The result is ignored because these rows judge the request alone. That is also why the
    // cities row catches its rejection: whatever the emulator answers, the request has been
    // recorded.
    await call();
    const req = await only();
    // Comparing the three values as one object shows them side by side when a row fails.
    expect({ service: req.service, path: req.path, rawQuery: req.rawQuery }).toEqual({
      service,
      path,
      rawQuery,
    });
    // The token travels in a header named authentication, and it must be the one from this test's
    // own sign-in.
    expect(req.headers.authentication).toBe(`Bearer ${token}`);
  });
});

describe('service functions', () => {
  it("turns a state's cities into dropdown entries in the service's order", async () => {
    // The ids run 511, 502 and the names Pune, Nagpur, so sorting by ascending id or by name would
    // swap the entries and fail the test. Each entry's name must become the label and its id the
    // value.
    await emu.setSwitch({
      service: 'tender',
      path: 'contractor/getCitiesContractorByStateId',
      kind: 'envelope',
      statusCode: 200,
      data: [
        { id: 511, name: 'Pune' },
        { id: 502, name: 'Nagpur' },
      ],
      times: 1,
    });
    await expect(S.fetchCityDropdown(27)).resolves.toEqual([
      { label: 'Pune', value: 511 },
      { label: 'Nagpur', value: 502 },
    ]);
  });

  // An empty list is a valid answer and resolves to no entries. The other four replies hold no
  // usable list and must reject, so a caller can tell "no cities" from "could not load".
  it.each<[string, object]>([
    ['an empty list', { kind: 'envelope', statusCode: 200, data: [] }],
    ['statusCode 404', { kind: 'envelope', statusCode: 404, message: 'No cities' }],
    ['no data', { kind: 'envelope', statusCode: 200 }],
    ['an HTTP failure', { kind: 'status', status: 500, message: 'down' }],
    ['a 2xx body of JSON null', { kind: 'json', status: 200, body: null }],
  ])('cities: %s', async (name, reply) => {
    // The replies are typed as plain objects in the table, which the compiler cannot match to a
    // switch; the cast lets them through, so a misspelt field here goes unnoticed at compile time.
    await emu.setSwitch({
      service: 'tender',
      path: 'contractor/getCitiesContractorByStateId',
      ...reply,
    } as never);
    const outcome = S.fetchCityDropdown(27);
    // The title of the row picks the expectation, so renaming the first row without changing this
    // comparison would send it to the rejecting branch.
    if (name === 'an empty list') {
      await expect(outcome).resolves.toEqual([]);
    } else {
      // The pattern is anchored at both ends and demands exactly two spaces after "Failed". The
      // same text is expected for each failing reply, so the service's own message, such as "No
      // cities", is not passed on.
      await expect(outcome).rejects.toThrow(/^Failed {2}load cities$/);
    }
  });

  it('the unwrapping functions yield the data, or null when the call failed', async () => {
    const profile = await S.fetchContractorProfile();
    expect(profile).toMatchObject({ emailId: expect.any(String) });
    // The first call met the emulator's own answer; from here on the same path answers 500, and
    // the failure must come back as null and not as a rejection.
    await emu.setSwitch({
      service: 'tender',
      path: 'contractor/getcontractorfulldetails',
      kind: 'status',
      status: 500,
    });
    await expect(S.fetchContractorProfile()).resolves.toBeNull();
    // No switch covers this path yet, so this null comes from the emulator's own answer for
    // auction 1.
    await expect(S.getAuction({ auctionId: 1 })).resolves.toBeNull();
    // This reply has data although its statusCode is 404. The data must be withheld, because
    // statusCode decides and not the presence of a data field.
    await emu.setSwitch({
      service: 'auction',
      path: 'api/auction/getAuction/id',
      kind: 'envelope',
      statusCode: 404,
      data: { emd: 'Auction Wise' },
    });
    await expect(S.getAuction({ auctionId: 1 })).resolves.toBeNull();
  });

  // A token is held during this test, so the missing headers show that sign-up leaves it out, not
  // that there was none to send. The 401 must not end the session either, since it answers a
  // request that carried no token.
  it('sign-up sends "mobileApp" in place of any device, without token, and keeps the token on a 401', async () => {
    await emu.setSwitch({
      service: 'tender',
      path: 'contractor/registerContractorStage1',
      kind: 'status',
      status: 401,
      message: 'no',
    });
    // The rejection carries the message of the reply, "no", which a sign-up form can show.
    await expect(G.registerContractor({ firstName: 'Meera', device: 'web' })).rejects.toMatchObject(
      { message: 'no' },
    );
    const req = await only();
    // The caller passed device 'web', and it is overwritten while the other fields stay as given.
    expect(req.body).toEqual({ firstName: 'Meera', device: 'mobileApp' });
    expect(req.headers.authentication).toBeUndefined();
    expect(req.headers.authorization).toBeUndefined();
    expect(tokenRecord()).toMatchObject({ token });
  });

  it("sign-up answered with a text body fails with the client's error text", async () => {
    await emu.setSwitch({
      service: 'tender',
      path: 'contractor/registerContractorStage1',
      kind: 'text',
      status: 500,
      text: 'oops',
    });
    // A text body has no message field to read, so the error text comes from the HTTP client and
    // names the status code.
    await expect(G.registerContractor({})).rejects.toThrow(/status code 500/);
  });

  it('designations go out without token and fail on an HTTP failure', async () => {
    await expect(G.getDesignation()).resolves.toMatchObject({ statusCode: 200 });
    await emu.setSwitch({
      service: 'tender',
      path: 'contractor/getAllDesignationContractor',
      kind: 'status',
      status: 500,
    });
    // Unlike the unwrapping functions, this one lets the client's error through, with the response
    // still attached.
    await expect(G.getDesignation()).rejects.toMatchObject({ response: { status: 500 } });
    const sent = await emu.requests({ path: 'contractor/getAllDesignationContractor' });
    // Both the answered and the failed request are on record. Two entries mean that neither was
    // repeated, and neither carries a token in either header.
    expect(sent.map(r => [r.headers.authentication, r.headers.authorization])).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });
});

describe('password reset steps', () => {
  // The values go into the query in the order given. A plus sign must become %2B, since a bare "+"
  // in a query is commonly decoded as a space, and an "&" must become %26 so that an e-mail cannot
  // smuggle in a second otp. Here a space is written %20, unlike the "+" of the auction filter
  // above.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'OTP send',
      () => G.sendResetOtp('a+b@x.in'),
      'qarvo/send-otp-forgot-password',
      'email=a%2Bb%40x.in',
    ],
    [
      'OTP check, an e-mail that cannot add parameters',
      () => G.verifyResetOtp('x@y.in&otp=000000', '111111'),
      'qarvo/verify-otp',
      'email=x%40y.in%26otp%3D000000&otp=111111',
    ],
    [
      'reset, the passwords as typed',
      () => G.resetPassword('a@x.in', '246810', 'my pass&word=1', '#?/%'),
      'qarvo/reset-password',
      'email=a%40x.in&otp=246810&newPassword=my%20pass%26word%3D1&confirmPassword=%23%3F%2F%25',
    ],
  ])(
    '%s: values encoded in order; no token, body or Content-Type',
    async (_, call, path, rawQuery) => {
      await call();
      // The path filter leaves out the sign-in from beforeEach, so the first entry is the call
      // under test.
      const [req] = await emu.requests({ path });
      expect({ method: req.method, rawQuery: req.rawQuery, body: req.body }).toEqual({
        method: 'POST',
        rawQuery,
        body: undefined,
      });
      expect(req.headers.accept).toBe('*/*');
      // A held token makes the absence meaningful, and with no body there is nothing for a
      // Content-Type to describe.
      for (const name of ['content-type', 'authentication', 'authorization']) {
        expect(req.headers[name]).toBeUndefined();
      }
    },
  );
});
