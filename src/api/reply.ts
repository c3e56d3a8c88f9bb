// The one reader of service replies. A reply counts as a success only as a
// record whose `statusCode` is 200; its `message` is shown only when it is
// text (a number as its text), so a record or a list is never rendered.

export type JsonRecord = Record<string, unknown>;

/** A JSON object: neither null nor a list. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply record whose `statusCode` is the number 200. */
export function isSuccess(reply: unknown): reply is JsonRecord & { statusCode: 200 } {
  return isRecord(reply) && reply.statusCode === 200;
}

/** A record that says `success` false: what apiCall yields for a failed call, or a body saying the same. */
export function isFailureResult(reply: unknown): reply is JsonRecord & { success: false } {
  return isRecord(reply) && reply.success === false;
}

/** A `message` value fit to show: non-empty text as sent, a finite number as its text, else undefined. */
export function messageText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value === '' ? undefined : value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return undefined;
}

/**
 * The `message` of a reply record (or of an error), read as messageText reads
 * it. The request layer's stand-in for an error reply that brought no message
 * counts as none: a reply came, so the caller says its own fallback rather
 * than "No Response From Server". Without any reply the stand-in stays.
 */
export function replyMessage(reply: unknown): string | undefined {
  if (!isRecord(reply) || reply.standIn === true) {
    return undefined;
  }
  return messageText(reply.message);
}

/** The `statusCode` of a reply record as sent, of whatever kind; undefined for anything else. */
export function replyStatusCode(reply: unknown): unknown {
  return isRecord(reply) ? reply.statusCode : undefined;
}

/** The `data` of a reply record as sent; undefined when the reply is no record. */
export function replyData(reply: unknown): unknown {
  return isRecord(reply) ? reply.data : undefined;
}

/** The reply's `data` when it is a record, typed as the endpoint's record; else undefined. */
export function recordData<T extends object = JsonRecord>(reply: unknown): T | undefined {
  const data = replyData(reply);
  return isRecord(data) ? (data as T) : undefined;
}

/** The reply's `data` when it is a list; else undefined. */
export function listData<T = unknown>(reply: unknown): T[] | undefined {
  const data = replyData(reply);
  return Array.isArray(data) ? (data as T[]) : undefined;
}

/** The records of a list `data`, leaving out elements that are no record; undefined when it is no list. */
export function recordList<T extends object = JsonRecord>(reply: unknown): T[] | undefined {
  return listData(reply)?.filter(isRecord) as T[] | undefined;
}
