// A reply's `message` as something fit to show: text as sent (empty counts as
// absent), a number as its text, anything else (a record, a list) as absent.
export function replyMessage(reply: unknown): string | undefined {
  if (reply === null || typeof reply !== 'object') {
    return undefined;
  }
  const message = (reply as { message?: unknown }).message;
  if (typeof message === 'string') {
    return message === '' ? undefined : message;
  }
  if (typeof message === 'number' && Number.isFinite(message)) {
    return String(message);
  }
  return undefined;
}

export function replyStatusCode(reply: unknown): unknown {
  return reply !== null && typeof reply === 'object'
    ? (reply as { statusCode?: unknown }).statusCode
    : undefined;
}
