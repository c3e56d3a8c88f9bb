// The STOMP client reads every incoming byte through a state machine, one
// call and one array push a byte. A room push carries the room's whole bid
// list, so a busy room's frames run to hundreds of kilobytes and that walk
// costs milliseconds a push. This reads a frame's body in bulk (up to its NUL,
// or its content-length) and leaves the command and headers, a few bytes, to
// the client's own machine: the frames, pings and bodies come out the same.
import { Parser } from '@stomp/stompjs';

type Chunk = string | ArrayBuffer;
type ByteStep = (byte: number) => void;

/** The parts of the client's parser that the bulk reading takes part in. */
interface ParserParts {
  parseChunk(segment: Chunk, appendMissingNULLonIncoming?: boolean): void;
  _encoder: { encode(text: string): Uint8Array };
  _onByte: ByteStep;
  _token: number[] | Uint8Array;
  _bodyBytesRemaining: number;
  _collectBodyNullTerminated: ByteStep;
  _collectBodyFixedSize: ByteStep;
  _retrievedBody(): void;
}

const parts = Parser.prototype as unknown as ParserParts;

/** The client's own byte-wise reading, as it came. */
export const byteWiseParseChunk = parts.parseChunk;

// The body read so far, kept as bytes: the parser makes its body with
// `new Uint8Array(token)`, which takes a byte array as it takes a list.
function take(parser: ParserParts, bytes: Uint8Array) {
  const held = parser._token;
  if (held.length === 0) {
    parser._token = bytes.slice();
    return;
  }
  const joined = new Uint8Array(held.length + bytes.length);
  joined.set(held);
  joined.set(bytes, held.length);
  parser._token = joined;
}

/** Reads body bytes from `at`; answers where the byte-wise reading goes on. */
function readBody(parser: ParserParts, chunk: Uint8Array, at: number): number {
  if (parser._onByte === parser._collectBodyNullTerminated) {
    const end = chunk.indexOf(0, at);
    take(parser, chunk.subarray(at, end < 0 ? chunk.length : end));
    if (end < 0) {
      return chunk.length;
    }
    parser._retrievedBody();
    return end + 1;
  }
  const remaining = parser._bodyBytesRemaining;
  const count = Math.min(remaining, chunk.length - at);
  take(parser, chunk.subarray(at, at + count));
  parser._bodyBytesRemaining = remaining - count;
  const next = at + count;
  if (next === chunk.length) {
    return next;
  }
  // The byte after the body ends the frame and is dropped, as the client does.
  parser._bodyBytesRemaining -= 1;
  parser._retrievedBody();
  return next + 1;
}

function inBulk(this: ParserParts, segment: Chunk, appendMissingNULLonIncoming = false) {
  let chunk = typeof segment === 'string' ? this._encoder.encode(segment) : new Uint8Array(segment);
  if (appendMissingNULLonIncoming && chunk[chunk.length - 1] !== 0) {
    const withNull = new Uint8Array(chunk.length + 1);
    withNull.set(chunk);
    chunk = withNull;
  }
  let at = 0;
  while (at < chunk.length) {
    const step = this._onByte;
    const bulk =
      step === this._collectBodyNullTerminated ||
      (step === this._collectBodyFixedSize &&
        Number.isInteger(this._bodyBytesRemaining) &&
        this._bodyBytesRemaining >= 0);
    if (bulk) {
      at = readBody(this, chunk, at);
    } else {
      step.call(this, chunk[at]);
      at += 1;
    }
  }
}

/** Puts the bulk reading in place, once; a client whose parser differs is left as it is. */
export function readStompBodiesInBulk() {
  const fits =
    typeof parts._collectBodyNullTerminated === 'function' &&
    typeof parts._collectBodyFixedSize === 'function' &&
    typeof parts._retrievedBody === 'function';
  if (fits) {
    parts.parseChunk = inBulk;
  }
}
