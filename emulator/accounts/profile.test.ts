/*
 * Drives the profile routes end to end: it signs in the seeded tender account, sends a valid
 * update, reads the profile back, then repeats the update with one bad field. Success and refusal
 * are both told by statusCode in the reply body.
 */
import { emulatorForFile } from '../testScope';
import { seededAccounts } from './seed';

const scope = emulatorForFile();

describe('profile', () => {
  it('keeps an update for the next load and refuses a bad one', async () => {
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
    const profile = await s.call('GET', 'tender/contractor/getcontractorfulldetails', { token });
    // The emailId read here comes from the account's details, where the update stores it.
    expect(profile.body.data).toMatchObject({
      firstName: 'Ravindra',
      mobileNo: '9000012345',
      emailId: 'ravindra@shivshakti-infra.in',
    });
    // Two digits fail the ten-digit rule, and nothing else differs from the accepted body.
    expect(
      (
        await s.call('PUT', 'tender/contractor/updateContBasicDetails?id=', {
          token,
          json: { ...edit, mobileNo: '12' },
        })
      ).body.statusCode,
    ).toBe(400);
  });
});
