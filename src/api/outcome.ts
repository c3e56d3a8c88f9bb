// What became of a binding action (a bid, an upload, a purchase, an envelope).
// "refused" and "unknown" differ on purpose: a refusal is the service's own
// answer, so nothing happened; an unknown outcome (no answer, a time-out, a
// reply nobody can read, a gateway's 502 or 504) may have happened, and the
// user must be told so.
import { isFailureResult, isRecord, isSuccess, replyMessage, type JsonRecord } from './reply';

export type ActionOutcome<T = unknown> =
  /** The service did it; `value` is what the action's judge read from the reply. */
  | { kind: 'done'; value: T; message?: string }
  /** The service answered no; `message` is its own text, when it sent one. */
  | { kind: 'refused'; message?: string }
  /** Nothing was sent: a check or a preparation on the phone stopped it. */
  | { kind: 'failed'; message?: string }
  /** Sent, but no readable answer came: it may or may not have happened. */
  | { kind: 'unknown' }
  /** Stopped before anything left, with nothing to tell (the screen was left during a wait). */
  | { kind: 'cancelled' };

export type OutcomeKind = ActionOutcome['kind'];

export const done = <T>(value: T, message?: string): ActionOutcome<T> => ({
  kind: 'done',
  value,
  message,
});
export const refused = (message?: string): ActionOutcome<never> => ({ kind: 'refused', message });
export const failed = (message?: string): ActionOutcome<never> => ({ kind: 'failed', message });
export const unknown: ActionOutcome<never> = { kind: 'unknown' };
export const cancelled: ActionOutcome<never> = { kind: 'cancelled' };

/** Whether a failure from the request layer came without a readable answer. */
export function isUnconfirmed(reply: unknown): boolean {
  return isFailureResult(reply) && reply.unconfirmed === true;
}

/**
 * The usual judgement of a service reply: `statusCode` 200 is done; anything
 * that is no record, or a failure that came without an answer, is unknown;
 * any other answer is a refusal with the service's `message`. `accept`
 * narrows what counts as done (a 200 that proves nothing is then a refusal).
 */
export function outcomeOfReply(
  reply: unknown,
  accept: (reply: JsonRecord) => boolean = () => true,
): ActionOutcome<JsonRecord> {
  if (isSuccess(reply) && accept(reply)) {
    return done(reply, replyMessage(reply));
  }
  if (!isRecord(reply) || isUnconfirmed(reply)) {
    return unknown;
  }
  return refused(replyMessage(reply));
}
