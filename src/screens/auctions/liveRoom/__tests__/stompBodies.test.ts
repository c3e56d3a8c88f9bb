import { Parser } from '@stomp/stompjs';
import { byteWiseParseChunk, readStompBodiesInBulk } from '../stompBodies';

readStompBodiesInBulk();

type Chunk = string | ArrayBuffer;

/** What a parser gave: each frame (command, headers, body bytes) and each ping, in order. */
function reader(byteWise: boolean) {
  const heard: unknown[] = [];
  const parser = new Parser(
    raw => heard.push([raw.command, raw.headers, Array.from(raw.binaryBody ?? [])]),
    () => heard.push('ping'),
  );
  if (byteWise) {
    parser.parseChunk = byteWiseParseChunk;
  }
  return {
    heard,
    read: (chunks: Chunk[], appendNull = false) => {
      for (const chunk of chunks) {
        parser.parseChunk(chunk, appendNull);
      }
    },
  };
}

// A small generator of its own, so every run reads the same streams. The
// low bits of such a generator repeat with a short period (the lowest one
// alternates), so each draw takes the high ones.
function random(seed: number) {
  let s = seed;
  return (n: number) => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return Math.floor((s / 2147483648) * n);
  };
}

const bytes = (text: string) => new TextEncoder().encode(text);

function frame(pick: (n: number) => number): string {
  const command = ['MESSAGE', 'ERROR', 'RECEIPT', 'CONNECTED'][pick(4)];
  const bids = Array.from({ length: pick(40) }, (_, i) => ({
    auctionItemId: 7100 + i,
    bidAmount: 150000 + pick(9000),
    contractorName: pick(2) ? 'Rival Bidder' : 'Anita Désai ₹',
  }));
  const body = pick(5) === 0 ? '' : JSON.stringify(bids);
  const headers = [`destination:/topic/room/AUC/2027/0501`, `message-id:${pick(999)}`];
  if (pick(2)) {
    // A body with a NUL in it can travel only with its length.
    const sized = pick(3) === 0 ? `${body}\0tail` : body;
    headers.push(`content-length:${bytes(sized).length}`);
    return `${command}\n${headers.join('\n')}\n\n${sized}\0${['', '\n', '\r\n', '\n\n'][pick(4)]}`;
  }
  const eol = pick(2) ? '\r\n' : '\n';
  return `${command}${eol}${headers.join(eol)}${eol}${eol}${body}\0${['', '\n', '\n\n'][pick(3)]}`;
}

/** The stream cut into pieces, as texts or as bytes (then also inside a character). */
function cut(stream: string, pick: (n: number) => number, asBytes: boolean): Chunk[] {
  const whole = bytes(stream);
  const length = asBytes ? whole.length : stream.length;
  const chunks: Chunk[] = [];
  for (let at = 0; at < length; ) {
    const size = 1 + pick(pick(2) ? 8 : 4000);
    const end = Math.min(length, at + size);
    chunks.push(asBytes ? whole.slice(at, end).buffer : stream.slice(at, end));
    at = end;
  }
  return chunks;
}

describe('bodies read in bulk', () => {
  it.each(Array.from({ length: 24 }, (_, i) => [i]))(
    'give the frames and pings the byte-wise reading gives (stream %p)',
    seed => {
      const pick = random(seed + 1);
      const stream = Array.from({ length: 1 + pick(12) }, () => frame(pick)).join('');
      const asBytes = seed % 2 === 1;
      const chunks = cut(stream, pick, asBytes);
      const [bulk, byteWise] = [reader(false), reader(true)];
      bulk.read(chunks);
      byteWise.read(chunks);
      expect(bulk.heard.length).toBeGreaterThan(0);
      expect(bulk.heard).toEqual(byteWise.heard);
    },
  );

  it.each<[string, Chunk[], boolean]>([
    ['a frame whose NUL the socket left off', ['MESSAGE\nid:1\n\n[1,2]'], true],
    ['a frame cut after its body, before its NUL', ['MESSAGE\n\n[1]', '\0'], false],
    ['a sized body cut at its end', ['MESSAGE\ncontent-length:3\n\nabc', '\0\n'], false],
    ['a sized frame without its closing byte yet', ['MESSAGE\ncontent-length:3\n\nabc'], false],
    ['a body of no length', ['MESSAGE\ncontent-length:0\n\n\0'], false],
    [
      'a sized body ended by a byte other than NUL',
      ['MESSAGE\ncontent-length:3\n\nabc\nERROR\n\n\0'],
      false,
    ],
    ['a length that is no number', ['MESSAGE\ncontent-length:x\n\nabc\0', 'ERROR\n\n\0'], false],
    ['a negative length', ['MESSAGE\ncontent-length:-2\n\nabc\0'], false],
    ['heart-beats alone', ['\n', '\r\n', '\n\n'], false],
  ])('agree on %s', (_name, chunks, appendNull) => {
    const [bulk, byteWise] = [reader(false), reader(true)];
    bulk.read(chunks, appendNull);
    byteWise.read(chunks, appendNull);
    expect(bulk.heard).toEqual(byteWise.heard);
  });

  it('draws sized frames often enough, most of them with a body', () => {
    const pick = random(1);
    const frames = Array.from({ length: 200 }, () => frame(pick));
    const sized = frames.filter(f => f.includes('content-length:'));
    expect(sized.length).toBeGreaterThan(60);
    expect(sized.filter(f => !f.includes('content-length:0\n')).length).toBeGreaterThan(40);
  });

  // Sized bodies with characters of two, three and four bytes, each frame
  // followed by another, cut once at every place: between any two bytes, and
  // between any two characters.
  const SIZED = ['[{"n":"Désai ₹"}]', '₹𝄞é', 'a\0b', ''].map(body => {
    const length = bytes(body).length;
    return `MESSAGE\ncontent-length:${length}\n\n${body}\0\nERROR\nmessage:x\n\n\0`;
  });
  it.each(SIZED.map(stream => [stream]))(
    'agree on a sized frame cut at every byte and every character (%j)',
    stream => {
      const whole = bytes(stream);
      const cuts: Chunk[][] = [];
      for (let at = 0; at <= whole.length; at += 1) {
        cuts.push([whole.slice(0, at).buffer, whole.slice(at).buffer]);
      }
      for (let at = 0; at <= stream.length; at += 1) {
        cuts.push([stream.slice(0, at), stream.slice(at)]);
      }
      for (const chunks of cuts) {
        const [bulk, byteWise] = [reader(false), reader(true)];
        bulk.read(chunks);
        byteWise.read(chunks);
        expect(bulk.heard).toEqual(byteWise.heard);
        expect(bulk.heard.filter(heard => heard !== 'ping')).toHaveLength(2);
      }
    },
  );

  it('is what a parser uses once put in place', () => {
    expect(Parser.prototype.parseChunk).not.toBe(byteWiseParseChunk);
  });
});
