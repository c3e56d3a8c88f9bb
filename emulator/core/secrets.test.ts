/*
 * Drives one scope through sign-in, a bid page, a document upload and an OTP check, then resets it
 * and reads back the ledger of secrets. The order matters: the reset comes after the app traffic
 * and before the noted bid, so the list must hold values from both sides of it. A second test
 * covers a kind the ledger does not know.
 */
import { seededAccounts, seededCodes } from '../accounts/seed';
import { emulatorForFile, multipartOptions } from '../testScope';

const scope = emulatorForFile();

it('keeps what the run used in secret fields, and what it handed out, across resets', async () => {
  const s = scope();
  const token = await s.signIn(seededAccounts.tender);
  const proceed = await s.call('GET', 'tender/tenderBidding/proceedToBid?tenderId=3001', { token });
  await s.call('POST', 'tender/contractor/indianContractorStage2', {
    token,
    ...multipartOptions([
      {
        name: 'requestDto',
        value: JSON.stringify({
          orgPAN: 'ABCDE1234F',
          orgPANname: 'PATIL BUILDCON',
          comAadharNo: '123412341234',
          agentPincode: '411005',
        }),
      },
      { name: 'pancardfile', value: '%PDF-1.4', filename: 'pan.pdf', type: 'application/pdf' },
    ]),
  });
  await s.call('POST', `tender/qarvo/verify-otp?email=a%40b.in&otp=${seededCodes.resetOtp}`);
  await s.control.reset();
  await s.control.noteSecret('bid', 151000);

  const secrets = await s.control.secrets();
  expect(secrets.token).toEqual([token]);
  // The bid was noted as a number, and the ledger keeps text.
  expect(secrets.bid).toEqual(['151000']);
  for (const [kind, values] of [
    ['password', [seededAccounts.tender.password, seededAccounts.auction.password]],
    ['pan', ['ABCDE1234F', seededCodes.panRefused]],
    ['aadhaar', ['123412341234', seededCodes.aadhaarRefused]],
    ['otp', [seededCodes.resetOtp, seededCodes.ekycOtp]],
  ] as const) {
    expect(secrets[kind]).toEqual(expect.arrayContaining([...values]));
  }
  // A name or a pin code beside them is no secret.
  for (const clear of ['PATIL BUILDCON', '411005']) {
    // "orgPANname" matches the PAN key pattern, but its value lacks the PAN shape, five letters,
    // four digits and a letter, so it stays out.
    expect(Object.values(secrets).flat()).not.toContain(clear);
  }
  const keys = proceed.body.data.envelopeKeyDetailsResDTO;
  expect(secrets.passPhrase).toEqual(
    expect.arrayContaining([keys.envelopeAGenerateKey, keys.envelopeCGenerateKey]),
  );
});

it('refuses a secret of no known kind', async () => {
  const s = scope();
  await expect(
    (s.control.noteSecret as (kind: string, value: string) => Promise<void>)('colour', 'red'),
  ).rejects.toThrow(/HTTP 400/);
});
