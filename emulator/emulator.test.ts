/*
 * Runs the emulator over real HTTP and checks what a client would see: scopes, switches, tokens,
 * paging, registration, verification and account upkeep. One emulator serves nearly the whole run,
 * and most tests take a fresh scope from it, so what one test changes does not reach another. The
 * helpers from scope() send service calls, while its control client sets switches, resets state
 * and reads back the recorded requests. Two tests start servers of their own because they need
 * other ports or have to close the emulator midway. Many replies carry a result code inside the
 * JSON body, so assertions look at either the HTTP status or the body's own statusCode.
 */
import { emulatorControl, type EmulatorControl } from './control';
import { EKYC_SUCCESS_TITLE, seededAccounts, seededCodes } from './seed';
import { startEmulator, startServices, type Emulator } from './server';

let emu: Emulator;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so calls must take the address from emu.url.
  emu = await startEmulator({ host: '127.0.0.1', port: 0 });
});
afterAll(() => emu.close());

/**
 * Counts up across the whole file, so scope names ("unit1", "unit2" and on) never repeat and tests
 * need not reset what they leave behind.
 */
let n = 0;
/** A fresh scope of the emulator with helpers to call its services. */
function scope() {
  const name = `unit${(n += 1)}`;
  // Ends in a slash because call() simply appends its path, which starts with the service name:
  // "tender/contractor/x".
  const base = `${emu.url}/s/${name}/`;
  const control: EmulatorControl = emulatorControl(`${emu.url}/__control/${name}`);
  async function call(
    method: string,
    path: string,
    opts: {
      token?: string;
      json?: unknown;
      form?: FormData;
      raw?: string;
      headers?: Record<string, string>;
    } = {},
  ) {
    // A copy, so the caller's headers stay as they were. The token and the JSON content type are
    // set afterwards and win over the same names in opts.headers.
    const headers: Record<string, string> = { ...opts.headers };
    if (opts.token) {
      // The token travels in "Authentication", not the usual "Authorization"; a later test sends
      // the latter to show that it plays no part in a sign-in.
      headers.Authentication = `Bearer ${opts.token}`;
    }
    if (opts.json !== undefined) {
      headers['Content-Type'] = 'application/json';
    }
    // The body is the first one given of form, raw and json. For a form no content type is set
    // here, since fetch must write its own with the boundary.
    const res = await fetch(base + path, {
      method,
      headers,
      body:
        opts.form ?? opts.raw ?? (opts.json === undefined ? undefined : JSON.stringify(opts.json)),
    });
    const raw = await res.text();
    let body: any = raw;
    // A body that is not JSON stays as text. A bare true, false or number does parse, so callers
    // who need the exact characters use raw.
    try {
      body = JSON.parse(raw);
    } catch {}
    return { status: res.status, body, raw };
  }
  // Picks the sign-in by account kind. In "auction/auction/…" the first part is the service and
  // the second belongs to the route's path. A refused sign-in is not reported: the result is then
  // undefined despite the string type.
  async function signIn(account: { email: string; password: string; kind: string }) {
    const path =
      account.kind === 'auction'
        ? 'auction/auction/loginWithoutDecryption'
        : 'tender/qarvo/loginWithoutDecryption';
    const r = await call('POST', path, {
      json: {
        emailAdd: account.email,
        password: account.password,
        device: 'mobileApp',
      },
    });
    return r.body.token as string;
  }
  return { name, base, control, call, signIn };
}

/**
 * Only the email varies, so sending the form twice with one email makes a duplicate registration.
 */
const signUpForm = (email: string) => ({
  firstName: 'Nisha',
  middleName: '',
  lastName: 'Verma',
  dialCode: '+91',
  mobNo: '9123456780',
  emailAdd: email,
  contractorType: 'Indian',
  designation: 3,
  password: 'Nisha@2027',
  otherDesignation: null,
  conPassword: 'Nisha@2027',
  device: 'mobileApp',
});

describe('scopes', () => {
  it('keep accounts, switches and records apart, and reset returns to the seed', async () => {
    const a = scope();
    const b = scope();
    const form = signUpForm('nisha.verma@vermabuilders.in');
    // This endpoint reports its result as text in the body's status field, hence '201' and '409'
    // rather than numbers.
    expect(
      (
        await a.call('POST', 'tender/contractor/registerContractorStage1', {
          json: form,
        })
      ).body.status,
    ).toBe('201');
    expect(
      (
        await a.call('POST', 'tender/contractor/registerContractorStage1', {
          json: form,
        })
      ).body.status,
    ).toBe('409');
    // The email just refused as a duplicate in scope a is new in scope b, which shows that
    // accounts are not shared.
    expect(
      (
        await b.call('POST', 'tender/contractor/registerContractorStage1', {
          json: form,
        })
      ).body.status,
    ).toBe('201');

    // Without times the switch stays on until something clears it, here the reset further down.
    await a.control.setSwitch({
      service: 'tender',
      path: 'contractor/getAllDesignationContractor',
      kind: 'status',
      status: 503,
    });
    expect((await a.call('GET', 'tender/contractor/getAllDesignationContractor')).status).toBe(503);
    expect((await b.call('GET', 'tender/contractor/getAllDesignationContractor')).status).toBe(200);
    // One record, not two: the request answered by the switch counts, and the same call in scope b
    // does not.
    expect(
      await a.control.requests({
        path: 'contractor/getAllDesignationContractor',
      }),
    ).toHaveLength(1);

    await a.control.reset();
    // Checked straight after the reset, because the calls that follow add records again.
    expect(await a.control.requests()).toEqual([]);
    expect((await a.call('GET', 'tender/contractor/getAllDesignationContractor')).status).toBe(200);
    // The email was taken before the reset, so a 201 here shows that the registered account is
    // gone.
    expect(
      (
        await a.call('POST', 'tender/contractor/registerContractorStage1', {
          json: form,
        })
      ).body.status,
    ).toBe('201');
  });

  it('dev mode serves the default scope at the root of three ports, control beside the tender service', async () => {
    const services = await startServices({
      host: '127.0.0.1',
      tenderPort: 0,
      auctionPort: 0,
      ekycPort: 0,
    });
    // The finally block frees the three ports even when an expectation fails.
    try {
      expect(new Set([services.tenderUrl, services.auctionUrl, services.ekycUrl]).size).toBe(3);
      const r = await fetch(`${services.auctionUrl}auction/loginWithoutDecryption`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          emailAdd: seededAccounts.auction.email,
          password: seededAccounts.auction.password,
        }),
      });
      expect((await r.json()).statusCode).toBe(200);
      // Asks on the tender port about a request sent to the auction port. That works because the
      // three servers share one scope.
      const recorded = await emulatorControl(`${services.tenderUrl}__control/`).requests({
        service: 'auction',
      });
      expect(recorded.map(x => x.path)).toEqual(['auction/loginWithoutDecryption']);
    } finally {
      await services.close();
    }
  });
});

describe('switches', () => {
  const path = 'contractor/getAllDesignationContractor';
  // Each row holds the switch, the expected HTTP status and the expected body. The envelope row
  // expects 200 over HTTP with 500 inside the body, as an envelope without status defaults to 200.
  // The 502 row has no message, so its body has no message key.
  it.each([
    [
      { kind: 'status', status: 500, message: 'Database down' },
      500,
      { status: 500, error: 'Internal Server Error', message: 'Database down' },
    ],
    [{ kind: 'status', status: 502 }, 502, { status: 502, error: 'Bad Gateway' }],
    [
      { kind: 'text', text: '<html>Gateway Timeout</html>', status: 504 },
      504,
      '<html>Gateway Timeout</html>',
    ],
    [
      { kind: 'envelope', statusCode: 500, message: 'Try later' },
      200,
      { statusCode: 500, message: 'Try later' },
    ],
    [{ kind: 'json', body: [1, 2] }, 200, [1, 2]],
  ] as const)('%j answers as asked, once when times is 1', async (reply, status, body) => {
    const s = scope();
    await s.control.setSwitch({
      service: 'tender',
      path,
      times: 1,
      ...reply,
    } as any);
    const r = await s.call('GET', `tender/${path}`);
    expect([r.status, r.body]).toEqual([status, body]);
    // The first call used up the single answer and removed the switch, so this one reaches the
    // normal route.
    expect((await s.call('GET', `tender/${path}`)).body.statusCode).toBe(200);
  });

  it('matches the method when given, and clearSwitches restores normal answers', async () => {
    const s = scope();
    // The switch names GET and the calls below use POST, so it must leave them alone.
    await s.control.setSwitch({
      service: 'tender',
      path: 'qarvo/verify-otp',
      method: 'GET',
      kind: 'status',
      status: 500,
    });
    const q = `tender/qarvo/verify-otp?email=${encodeURIComponent(
      seededAccounts.tender.email,
    )}&otp=${seededCodes.resetOtp}`;
    expect((await s.call('POST', q)).body.statusCode).toBe(200);
    // Names no method and covers every path of the service, so it catches the same POST. The GET
    // switch is still set but does not match.
    await s.control.setSwitch({
      service: 'tender',
      path: '*',
      kind: 'status',
      status: 500,
    });
    expect((await s.call('POST', q)).status).toBe(500);
    await s.control.clearSwitches();
    expect((await s.call('POST', q)).status).toBe(200);
  });

  it('delays a slow reply, and a held connection ends on reset', async () => {
    const s = scope();
    await s.control.setSwitch({
      service: 'tender',
      path,
      kind: 'slow',
      delayMs: 300,
    });
    const started = Date.now();
    expect((await s.call('GET', `tender/${path}`)).body.statusCode).toBe(200);
    // Slightly below the 300 ms asked for, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);

    // The slow switch is still active; the hang wins because the newest matching switch is taken
    // first.
    await s.control.setSwitch({ service: 'tender', path, kind: 'hang' });
    // Not awaited yet, since no answer will come. Turning both outcomes into words also handles
    // the rejection from the start, so the dropped connection does not surface as an unhandled
    // error.
    const pending = s.call('GET', `tender/${path}`).then(
      () => 'answered',
      () => 'dropped',
    );
    // Gives the request time to arrive and be held. If the reset came first, it would remove the
    // switch and the call would be answered normally.
    await new Promise(r => setTimeout(r, 100));
    await s.control.reset();
    expect(await pending).toBe('dropped');
  });

  it('close() ends quickly while a connection is held', async () => {
    // A separate emulator, because closing the shared one would break the tests that follow.
    const own = await startEmulator({ host: '127.0.0.1', port: 0 });
    await emulatorControl(`${own.url}/__control/x`).setSwitch({
      service: 'auction',
      path: '*',
      kind: 'hang',
    });
    const pending = fetch(`${own.url}/s/x/auction/api/auction/getMyAuction`).catch(() => 'dropped');
    await new Promise(r => setTimeout(r, 100));
    const started = Date.now();
    await own.close();
    // A connection nobody answers would otherwise keep the server from finishing its close, so the
    // time limit shows that held ones are cut.
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toBe('dropped');
  });
});

describe('tokens', () => {
  it.each([
    ['GET', 'tender/contractor/getAllContractorDashboradDetails'],
    ['GET', 'tender/contractor/getContractorOrgTypeandStatus'],
    ['GET', 'tender/contractor/getcontractorfulldetails'],
    ['POST', 'tender/contractor/indianContractorStage2'],
    ['GET', 'auction/api/auction/home/dashboard/counts'],
    ['GET', 'auction/api/auction/getMyAuctionForMobile'],
  ])('%s %s answers 401 without a token and with an unknown one', async (method, path) => {
    const s = scope();
    expect((await s.call(method, path)).status).toBe(401);
    // The token "forged" was never handed out by a sign-in, so it must count as no token at all.
    expect((await s.call(method, path, { token: 'forged' })).status).toBe(401);
  });

  it('keeps each kind to its own service, except the profile, which knows both', async () => {
    const s = scope();
    const auction = await s.signIn(seededAccounts.auction);
    const tender = await s.signIn(seededAccounts.tender);
    expect(auction).not.toEqual(tender);
    expect(
      (
        await s.call('GET', 'tender/contractor/getAllContractorDashboradDetails', {
          token: auction,
        })
      ).status,
    ).toBe(401);
    expect(
      (
        await s.call('GET', 'auction/api/auction/home/dashboard/counts', {
          token: tender,
        })
      ).status,
    ).toBe(401);
    // The one tender path here that accepts an auction token; it must return the auction account's
    // own details.
    const profile = await s.call('GET', 'tender/contractor/getcontractorfulldetails', {
      token: auction,
    });
    expect(profile.body.data).toMatchObject({
      firstName: 'Anita',
      emailId: seededAccounts.auction.email,
    });
  });

  it('records the Authorization header of a sign-in and never refuses because of it', async () => {
    const s = scope();
    const r = await s.call('POST', 'tender/qarvo/loginWithoutDecryption', {
      json: {
        emailAdd: seededAccounts.tender.email,
        password: seededAccounts.tender.password,
        device: 'mobileApp',
      },
      headers: { Authorization: 'Bearer stale-token' },
    });
    expect(r.body).toMatchObject({
      statusCode: 200,
      data: { email: seededAccounts.tender.email },
    });
    const [recorded] = await s.control.requests({
      path: 'qarvo/loginWithoutDecryption',
    });
    // Recorded header names are in lower case, whatever case the client used.
    expect(recorded.headers.authorization).toBe('Bearer stale-token');
    const wrong = await s.call('POST', 'tender/qarvo/loginWithoutDecryption', {
      json: { emailAdd: seededAccounts.tender.email, password: 'nope123' },
    });
    // A wrong password still answers HTTP 200. The refusal shows in the body's statusCode and in
    // the absence of a token.
    expect([wrong.status, wrong.body.statusCode, wrong.body.token]).toEqual([200, 401, undefined]);
  });

  it('answers a browser preflight for the token headers', async () => {
    const s = scope();
    const url = `${s.base}tender/contractor/getcontractorfulldetails`;
    const pre = await fetch(url, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4180',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authentication,content-type',
      },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-headers')).toMatch(/authentication/i);
    const res = await fetch(url, {
      headers: { Origin: 'http://127.0.0.1:4180' },
    });
    // The 401 must carry the CORS header too, or a browser page could not read the refusal. The
    // origin comes back as it was sent.
    expect([res.status, res.headers.get('access-control-allow-origin')]).toEqual([
      401,
      'http://127.0.0.1:4180',
    ]);
    // Two requests went out but one is recorded, since the preflight is answered before recording.
    expect(await s.control.requests()).toHaveLength(1);
  });
});

describe('paging', () => {
  // Each row lists the expected length of pages 0 to 3 and the total, so the lengths add up to it:
  // 10 + 10 + 5 + 0 = 25. A page past the end is empty, not an error.
  it.each([
    ['tender', 'tender/liveTender/getAllLiveTenders', [10, 10, 5, 0], 25],
    ['tender', 'tender/tenderBidding/getAllPurchasedTendersByConId', [10, 2, 0, 0], 12],
    ['auction', 'auction/api/auction/getLiveAuctionForMobile', [10, 10, 3, 0], 23],
    ['auction', 'auction/api/auction/getMyAuctionForMobile', [10, 4, 0, 0], 14],
  ] as const)('%s %s pages of 10 from page 0', async (kind, path, lengths, total) => {
    const s = scope();
    const token = await s.signIn(
      kind === 'tender' ? seededAccounts.tender : seededAccounts.auction,
    );
    const pages = await Promise.all(
      lengths.map((_, page) => s.call('GET', `${path}?page=${page}&size=10`, { token })),
    );
    expect(pages.map(p => p.body.data.length)).toEqual(lengths);
    // Even an empty page reports the full total and the page size asked for.
    expect(pages.map(p => [p.body.totalCount, p.body.size])).toEqual(
      lengths.map(() => [total, 10]),
    );
    const ids = pages.flatMap(p => p.body.data.map((r: any) => r.tenderId ?? r.auctionId));
    // Lengths alone would miss a row that turns up on two pages. 25 distinct ids in 25 rows rule
    // out both repeats and gaps.
    expect(new Set(ids).size).toBe(total);
  });
});

describe('registration stage two', () => {
  type Part = { name: string; value: string; filename?: string; type?: string };
  const PDF = '%PDF-1.4\n%test\n';
  // Kept as text, because the record is later compared with exactly these characters.
  const dto = JSON.stringify({
    agentAddress: '12 MG Road',
    agentCity: 2701,
    agentState: 27,
    agentPincode: '411001',
    agentWebsite: '',
    agentContact2: '',
    indianOrgName: 'Patil Buildcon Pvt Ltd',
    contractorClass: 1,
    contOrganization: 5,
    expiryDate: '',
    msmeOrg: 3,
    socialCategory: 1,
    agentRegno: 'U45200PN2019PTC123456',
    orgPANdob: '01/02/2019',
    orgPANname: 'PATIL BUILDCON',
    orgPAN: 'AAICP1234K',
    comAadharNo: '234567890123',
    gistnNo: '27AAICP1234K1Z3',
    stateName: 'Maharashtra',
  });
  // Builds a new list on each call. Order and position matter: the endpoint refuses parts out of
  // order, and the edits below pick parts by index. A slot without a file carries the text "null",
  // not an empty value.
  const goodParts = (): Part[] => [
    { name: 'requestDto', value: dto },
    { name: 'aadharcardfile', value: 'null' },
    { name: 'conclassfile', value: 'null' },
    {
      name: 'gistnfile',
      value: PDF,
      filename: 'gst-certificate.pdf',
      type: 'application/pdf',
    },
    { name: 'msmefile', value: 'null' },
    { name: 'pancardfile', value: 'null' },
    {
      name: 'regfile',
      value: PDF,
      filename: 'incorporation.pdf',
      type: 'application/pdf',
    },
  ];
  // Writes the multipart body by hand, which gives the tests full control over order, file names
  // and content types. Each part needs the exact CRLF framing, with a blank line before its
  // content, and the last boundary ends in two extra dashes. The boundary must not occur inside a
  // part.
  function send(s: ReturnType<typeof scope>, token: string, parts: Part[]) {
    const boundary = 'brivantTestBoundary42';
    const raw =
      parts
        .map(
          p =>
            `--${boundary}\r\nContent-Disposition: form-data; name="${p.name}"` +
            (p.filename ? `; filename="${p.filename}"` : '') +
            (p.type ? `\r\nContent-Type: ${p.type}` : '') +
            `\r\n\r\n${p.value}\r\n`,
        )
        .join('') + `--${boundary}--\r\n`;
    return s.call('POST', 'tender/contractor/indianContractorStage2', {
      token,
      raw,
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    });
  }

  it('takes the parts in order, records them, and leaves a company "Pending"', async () => {
    const s = scope();
    const token = await s.signIn(seededAccounts.statusNone);
    const r = await send(s, token, goodParts());
    expect(r.body).toMatchObject({
      statusCode: 200,
      data: { contOrganization: 5 },
    });
    const [rec] = await s.control.requests({
      path: 'contractor/indianContractorStage2',
    });
    // A file shows up by its name and a text part by its value. The comparison is ordered, so it
    // also proves that the parts were recorded as they arrived.
    expect(rec.parts!.map(p => [p.name, p.filename ?? p.value, p.contentType])).toEqual([
      ['requestDto', dto, undefined],
      ['aadharcardfile', 'null', undefined],
      ['conclassfile', 'null', undefined],
      ['gistnfile', 'gst-certificate.pdf', 'application/pdf'],
      ['msmefile', 'null', undefined],
      ['pancardfile', 'null', undefined],
      ['regfile', 'incorporation.pdf', 'application/pdf'],
    ]);
    const status = await s.call('GET', 'tender/contractor/getContractorOrgTypeandStatus', {
      token,
    });
    // Read back through another endpoint, so the upload must have been stored, and under the same
    // contOtherId that the upload returned.
    expect(status.body.data).toMatchObject({
      registrationStatus: 'Pending',
      contOtherId: r.body.data.contOtherId,
    });
  });

  // Returns an edit that copies the list and changes one part. Index 0 is requestDto, 4 is
  // msmefile and 6 is regfile, so reordering goodParts() would make these cases test something
  // else.
  const change = (i: number, part: Partial<Part>) => (parts: Part[]) =>
    parts.map((p, j) => (j === i ? { ...p, ...part } : p));
  // Each row breaks one rule of an otherwise good upload, so a refusal can be traced to that rule.
  it.each([
    ['an empty slot sent as an empty text', change(4, { value: '' })],
    [
      'a file that is not a PDF',
      change(6, { value: 'hello', type: 'text/plain', filename: 'a.txt' }),
    ],
    ['requestDto sent as a file', change(0, { filename: 'dto.json', type: 'application/json' })],
    ['requestDto that is not JSON', change(0, { value: '{oops' })],
    ['a missing part', (parts: Part[]) => parts.filter(p => p.name !== 'pancardfile')],
    ['parts out of order', (parts: Part[]) => [parts[0], parts[2], parts[1], ...parts.slice(3)]],
  ])('refuses %s', async (_label, edit) => {
    const s = scope();
    const token = await s.signIn(seededAccounts.statusNone);
    expect((await send(s, token, edit(goodParts()))).body.statusCode).toBe(400);
  });
});

describe('verification and e-KYC', () => {
  it('answers the PAN and Aadhaar checks positively and negatively', async () => {
    const s = scope();
    const token = await s.signIn(seededAccounts.statusNone);
    const pan = (panNumber: string) =>
      s.call('POST', 'tender/ekycdocverify/companyPanVerification', {
        token,
        json: { dob: '01/02/2019', name: 'PATIL', panNumber },
      });
    expect((await pan('AAICP1234K')).body.statusCode).toBe(200);
    expect((await pan(seededCodes.panRefused)).body.statusCode).toBe(400);

    const send = (aadhaarNumber: string) =>
      s.call('POST', 'tender/ekycdocverify/aadhaarVerification', {
        token,
        json: { aadhaarNumber },
      });
    expect((await send(seededCodes.aadhaarRefused)).body.statusCode).toBe(400);
    // This number gets a bare JSON false as the whole body, unlike the refused one, which gets an
    // envelope with statusCode 400.
    expect((await send(seededCodes.aadhaarFalse)).body).toBe(false);
    // Takes the raw text, so the reference goes back exactly as it came even if it would parse as
    // a number.
    const ref = (await send('234567890123')).raw;
    const check = (otp: string) =>
      s.call('POST', 'tender/ekycdocverify/aadhaarOtpVerification', {
        token,
        json: { otp, refNumber: ref },
      });
    // The wrong OTP goes first, and the right one then works with the same reference, so a failed
    // try does not use it up.
    expect((await check('000000')).body.statusCode).toBe(400);
    expect((await check(seededCodes.aadhaarOtp)).body).toBe(true);
  });

  it('hands over a page whose title turns to the success title after the OTP step', async () => {
    const s = scope();
    const token = await s.signIn(seededAccounts.tender);
    const start = await s.call('POST', 'tender/tenderBidding/eSetuAdharVarification', {
      token,
      json: {
        contId: seededAccounts.tender.id,
        transactionId: 'TXN1',
        udf1: '23.77',
        udf2: '77.34',
        udf3: 'string',
        udf4: 'string',
        responseUrl: `${s.base}ekyc/return`,
      },
    });
    expect(start.body.statusCode).toBe(200);
    // The session id is read out of the returned HTML, as the form on that page would send it. If
    // the field is missing, the match is null and the test fails here.
    const session = /name="session" value="([^"]+)"/.exec(start.body.data)![1];
    const title = (html: string) => /<title>([^<]*)<\/title>/.exec(html)![1];
    expect(title(start.body.data)).not.toContain(EKYC_SUCCESS_TITLE);
    // The path has a double slash after "ekyc", and the call must still reach its route. The form
    // encoding matches what a browser sends for a plain form.
    const post = async (otp: string) =>
      (
        await s.call('POST', 'ekyc//ESetuKYC/initiate/verify', {
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          raw: new URLSearchParams({ session, otp }).toString(),
        })
      ).raw;
    // A wrong OTP must leave the title unchanged in this respect and the session usable, since the
    // next line finishes with the same session.
    expect(title(await post('111111'))).not.toContain(EKYC_SUCCESS_TITLE);
    expect(title(await post(seededCodes.ekycOtp))).toBe(EKYC_SUCCESS_TITLE);
  });
});

describe('account upkeep', () => {
  it('resets a password only with the right OTP, and the new one signs in', async () => {
    const s = scope();
    const email = encodeURIComponent(seededAccounts.statusComplete.email);
    // The confirmation defaults to the password itself. Both must be encoded: in "N3w&Pass+word" a
    // bare "&" would end the parameter and "+" would be read as a space, so it travels as
    // "N3w%26Pass%2Bword".
    const reset = (otp: string, pw: string, confirm = pw) =>
      s.call(
        'POST',
        `tender/qarvo/reset-password?email=${email}&otp=${otp}&newPassword=${encodeURIComponent(
          pw,
        )}&confirmPassword=${encodeURIComponent(confirm)}`,
      );
    expect(
      (await s.call('POST', `tender/qarvo/send-otp-forgot-password?email=${email}`)).body
        .statusCode,
    ).toBe(200);
    expect(
      (await s.call('POST', 'tender/qarvo/send-otp-forgot-password?email=nobody%40x.in')).body
        .statusCode,
    ).toBe(404);
    expect(
      (await s.call('POST', `tender/qarvo/verify-otp?email=${email}&otp=111111`)).body.statusCode,
    ).toBe(400);
    expect((await reset('111111', 'N3w&Pass+word')).body.statusCode).toBe(400);
    // The OTP is right but the confirmation differs. The next line succeeds with the same OTP, so
    // a refused attempt does not spend it.
    expect((await reset(seededCodes.resetOtp, 'N3w&Pass+word', 'other')).body.statusCode).toBe(400);
    expect((await reset(seededCodes.resetOtp, 'N3w&Pass+word')).body.statusCode).toBe(200);
    // signIn() gives undefined when refused, so a truthy token shows that the new password was
    // stored unmangled, "&" and "+" included.
    expect(
      await s.signIn({
        ...seededAccounts.statusComplete,
        password: 'N3w&Pass+word',
      }),
    ).toBeTruthy();
  });

  it('keeps a profile update for the next load', async () => {
    const s = scope();
    const token = await s.signIn(seededAccounts.tender);
    const edit = {
      firstName: 'Ravindra',
      middleName: '',
      lastName: 'Sharma',
      mobileNo: '9000012345',
      emailId: 'ravindra@shivshakti-infra.in',
      fullname: 'Ravindra  Sharma',
    };
    expect(
      (
        await s.call('PUT', 'tender/contractor/updateContBasicDetails?id=', {
          token,
          json: edit,
        })
      ).body.statusCode,
    ).toBe(200);
    // A separate request with the same token, so the values must come from the stored account and
    // not from the reply to the update.
    const profile = await s.call('GET', 'tender/contractor/getcontractorfulldetails', { token });
    expect(profile.body.data).toMatchObject({
      firstName: 'Ravindra',
      mobileNo: '9000012345',
      emailId: 'ravindra@shivshakti-infra.in',
    });
    // Only the mobile number differs from the accepted edit, so the 400 comes from its two digits.
    expect(
      (
        await s.call('PUT', 'tender/contractor/updateContBasicDetails?id=', {
          token,
          json: { ...edit, mobileNo: '12' },
        })
      ).body.statusCode,
    ).toBe(400);
  });

  it('serves downloads as PDFs without a token', async () => {
    const s = scope();
    // Uses fetch directly, because call() does not hand back the response headers that are checked
    // here.
    const res = await fetch(`${s.base}tender/eTendering/download/docId?docId=77`, {
      headers: { Accept: 'application/pdf' },
    });
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect((await res.text()).startsWith('%PDF-')).toBe(true);
  });
});
