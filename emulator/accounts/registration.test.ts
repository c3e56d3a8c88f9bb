/*
 * Exercises tender registration through the emulator: the multipart stage-two submission, then the
 * PAN and Aadhaar checks. One valid set of parts serves the whole stage-two block; the success
 * case sends it as it is, and each refusal case alters it in one way. Results are read from the
 * reply, from the request log, and from the status route that stage two feeds.
 */
import { emulatorForFile, multipartOptions, type RawPart, type TestScope } from '../testScope';
import { seededAccounts, seededCodes } from './seed';

const scope = emulatorForFile();

describe('registration stage two', () => {
  const PDF = '%PDF-1.4\n%test\n';
  // Holds every key that stage two demands. The empty strings matter: a field left blank is still
  // sent, because the check is for the key and not for a value. Organization 5 is what leads to
  // "Pending".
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
  // Returns a new array per call, in the order the service requires. A slot without a file carries
  // the text 'null'.
  const goodParts = (): RawPart[] => [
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
  function send(s: TestScope, token: string, parts: RawPart[]) {
    return s.call('POST', 'tender/contractor/indianContractorStage2', {
      token,
      ...multipartOptions(parts),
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
    // Reads back the request as the emulator recorded it, to prove that names, order, file names
    // and types arrived intact.
    const [rec] = await s.control.requests({
      path: 'contractor/indianContractorStage2',
    });
    expect(rec.parts!.map(p => [p.name, p.filename ?? p.value, p.contentType])).toEqual([
      ['requestDto', dto, undefined],
      ['aadharcardfile', 'null', undefined],
      ['conclassfile', 'null', undefined],
      ['gistnfile', 'gst-certificate.pdf', 'application/pdf'],
      ['msmefile', 'null', undefined],
      ['pancardfile', 'null', undefined],
      ['regfile', 'incorporation.pdf', 'application/pdf'],
    ]);
    // The seed gives this account no contOtherId, so a matching value shows that stage two stored
    // the one it returned.
    const status = await s.call('GET', 'tender/contractor/getContractorOrgTypeandStatus', {
      token,
    });
    expect(status.body.data).toMatchObject({
      registrationStatus: 'Pending',
      contOtherId: r.body.data.contOtherId,
    });
  });

  // Makes an edit that copies the part at position i with some fields replaced and leaves the
  // others as they are. Position 0 is requestDto, 4 is msmefile and 6 is regfile.
  const change = (i: number, part: Partial<RawPart>) => (parts: RawPart[]) =>
    parts.map((p, j) => (j === i ? { ...p, ...part } : p));
  // Each row breaks a single rule. The swapped parts both hold 'null', so their order is the only
  // thing that can get that row refused.
  it.each([
    ['an empty slot sent as an empty text', change(4, { value: '' })],
    [
      'a file that is not a PDF',
      change(6, { value: 'hello', type: 'text/plain', filename: 'a.txt' }),
    ],
    ['requestDto sent as a file', change(0, { filename: 'dto.json', type: 'application/json' })],
    ['requestDto that is not JSON', change(0, { value: '{oops' })],
    ['a missing part', (parts: RawPart[]) => parts.filter(p => p.name !== 'pancardfile')],
    ['parts out of order', (parts: RawPart[]) => [parts[0], parts[2], parts[1], ...parts.slice(3)]],
  ])('refuses %s', async (_label, edit) => {
    const s = scope();
    const token = await s.signIn(seededAccounts.statusNone);
    expect((await send(s, token, edit(goodParts()))).body.statusCode).toBe(400);
  });
});

describe('PAN and Aadhaar checks', () => {
  it('answer positively and negatively', async () => {
    const s = scope();
    const token = await s.signIn(seededAccounts.statusNone);
    const pan = (panNumber: string) =>
      s.call('POST', 'tender/ekycdocverify/companyPanVerification', {
        token,
        json: { dob: '01/02/2019', name: 'PATIL', panNumber },
      });
    // The first number passes the format check and is accepted; the second also fits the format
    // but is the seeded refusal.
    expect((await pan('AAICP1234K')).body.statusCode).toBe(200);
    expect((await pan(seededCodes.panRefused)).body.statusCode).toBe(400);

    const send = (aadhaarNumber: string) =>
      s.call('POST', 'tender/ekycdocverify/aadhaarVerification', {
        token,
        json: { aadhaarNumber },
      });
    expect((await send(seededCodes.aadhaarRefused)).body.statusCode).toBe(400);
    // The whole body is a bare false here, with no envelope around it.
    expect((await send(seededCodes.aadhaarFalse)).body).toBe(false);
    // The reference comes back as plain text, hence raw instead of body. It has to be fetched
    // first, since the OTP check refuses a reference it has not issued.
    const ref = (await send('234567890123')).raw;
    const check = (otp: string) =>
      s.call('POST', 'tender/ekycdocverify/aadhaarOtpVerification', {
        token,
        json: { otp, refNumber: ref },
      });
    // A wrong OTP does not use up the reference, so the next check succeeds with the same one.
    expect((await check('000000')).body.statusCode).toBe(400);
    expect((await check(seededCodes.aadhaarOtp)).body).toBe(true);
  });
});
