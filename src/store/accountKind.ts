// The account-kind tests on the token record's `userType`. Home and start-up
// match the kind exactly; the tabs and the profile compare it lower-cased.
import { isRecord } from '@/api/reply';
import { getToken, type TokenState } from './slices/tokenSlice';

/** Exactly "auction": the auction dashboard, its counters and the title's "Deal". */
export const isExactlyAuction = (userType: unknown): boolean => userType === 'auction';

/** Exactly "tender": start-up asks for the registration status; Home shows the tender answer. */
export const isExactlyTender = (userType: unknown): boolean => userType === 'tender';

const lowerCased = (userType: unknown) =>
  typeof userType === 'string' ? userType.toLowerCase() : undefined;

/** "auction" in any letter case: the profile's auction account; the tender tab refuses it. */
export const isAuctionAccount = (userType: unknown): boolean => lowerCased(userType) === 'auction';

/** "tender" in any letter case: the auction tab refuses it. */
export const isTenderAccount = (userType: unknown): boolean => lowerCased(userType) === 'tender';

/** The `userType` of a token record; undefined for empty text or a record without one. */
export const userTypeOf = (record: unknown): unknown =>
  isRecord(record) ? record.userType : undefined;

/** The signed-in account's `userType`, read from the stored token record. */
export const getUserType = (state: { token: TokenState }): unknown => userTypeOf(getToken(state));
