/*
 * Drives the tender service's GET routes through an emulator with seeded accounts: how the two
 * lists page, which callers get 401, and that a document downloads without sign-in. Signed-in
 * cases fetch a token first, and an auction account's token stands for a valid sign-in of the
 * wrong kind.
 */
import { seededAccounts } from '../accounts/seed';
import { emulatorForFile, expectPagesOf10 } from '../testScope';

const scope = emulatorForFile();

describe('tender lists', () => {
  // The lengths belong to pages 0 to 3: 25 live tenders give 10, 10, 5, 0, and 12 purchased ones
  // give 10, 2, 0, 0.
  it.each([
    ['liveTender/getAllLiveTenders', [10, 10, 5, 0]],
    ['tenderBidding/getAllPurchasedTendersByConId', [10, 2, 0, 0]],
  ] as const)('%s pages of 10 from page 0', async (path, lengths) => {
    const s = scope();
    const token = await s.signIn(seededAccounts.tender);
    await expectPagesOf10(s, `tender/${path}`, token, lengths, 'tenderId');
  });

  it.each([
    'tender/liveTender/getAllLiveTenders',
    'tender/tenderBidding/getAllPurchasedTendersByConId',
    'tender/contractor/getAllContractorDashboradDetails',
  ])(
    '%s answers 401 without a token, with an unknown one and to an auction account',
    async path => {
      const s = scope();
      const auction = await s.signIn(seededAccounts.auction);
      for (const token of [undefined, 'forged', auction]) {
        expect((await s.call('GET', path, { token })).status).toBe(401);
      }
    },
  );

  it('serves documents as PDFs without a token', async () => {
    const s = scope();
    const res = await fetch(`${s.base}tender/eTendering/download/docId?docId=77`, {
      headers: { Accept: 'application/pdf' },
    });
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect((await res.text()).startsWith('%PDF-')).toBe(true);
    expect((await s.call('GET', 'tender/eTendering/download/docId?docId=x')).status).toBe(404);
  });
});
