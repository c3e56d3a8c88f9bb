import { replyMessage } from '@/screens/accounts/partnership/replyMessage';

// What a failed sign-up call says: the service's `message` when it answered,
// else the HTTP client's own error text.
export function failureText(failure: unknown): string {
  const fromReply = replyMessage(failure);
  if (fromReply !== undefined) {
    return fromReply;
  }
  if (typeof failure === 'string' && failure !== '') {
    return failure;
  }
  if (failure instanceof Error && failure.message !== '') {
    return failure.message;
  }
  return 'Registration failed';
}
