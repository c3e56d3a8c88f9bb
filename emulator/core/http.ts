// Reading requests and writing replies on node:http.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { boundaryOf, parseMultipart, type MultipartPart } from './multipart';
import type { RecordedPart, Reply } from './types';

const MAX_BODY = 30 * 1024 * 1024;

/**
 * Call it before the reply is written: send passes its own headers to writeHead, which merges them
 * with the ones set here.
 */
export function setCors(req: IncomingMessage, res: ServerResponse) {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  // Browsers reject credentials together with "*", so that header goes out only with a named
  // origin. Vary keeps a cache from handing one origin's answer to another.
  if (origin) {
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Credentials', 'true');
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ??
      'Authentication, Authorization, Content-Type, Accept',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        // The promise is settled before the request is destroyed, so an error event that follows
        // cannot replace "body too large". The limit is 31457280 bytes; a body of exactly that
        // size still passes.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function send(res: ServerResponse, reply: Reply) {
  // A reply can come due after its connection has gone, for example after a delay; it is dropped
  // then.
  if (res.writableEnded || res.destroyed) {
    return;
  }
  let body: Buffer = Buffer.alloc(0);
  let type = reply.contentType;
  // The key's presence decides, not its value: { json: undefined } is sent as the text "null",
  // while a reply with no body field goes out empty and without a default type.
  if ('json' in reply) {
    body = Buffer.from(JSON.stringify(reply.json ?? null));
    type ??= 'application/json; charset=utf-8';
  } else if (reply.html !== undefined) {
    body = Buffer.from(reply.html);
    type ??= 'text/html; charset=utf-8';
  } else if (reply.text !== undefined) {
    body = Buffer.from(reply.text);
    type ??= 'text/plain; charset=utf-8';
  } else if (reply.bytes) {
    body = reply.bytes;
    type ??= 'application/octet-stream';
  }
  // Content-Length comes after the spread, so it wins over one in reply.headers. It counts the
  // bytes of the buffer, not characters.
  const headers: Record<string, string | number> = {
    ...reply.headers,
    'Content-Length': body.length,
  };
  if (type) {
    headers['Content-Type'] = type;
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(body);
}

export function headersOf(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v !== undefined) {
      out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
    }
  }
  return out;
}

export interface ParsedBody {
  body?: unknown;
  parts?: RecordedPart[];
  multipart?: MultipartPart[];
}

export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  const boundary = boundaryOf(contentType);
  if (boundary) {
    try {
      const multipart = parseMultipart(raw, boundary);
      return {
        multipart,
        parts: multipart.map(p => ({
          name: p.name,
          filename: p.filename,
          contentType: p.contentType,
          value: p.filename === undefined ? p.data.toString('utf8') : undefined,
          size: p.data.length,
        })),
      };
    } catch {
      // A broken multipart body is kept as text; the route then refuses it.
      return { body: raw.toString('utf8') };
    }
  }
  if (raw.length === 0) {
    // An empty JSON body ends here as undefined and never reaches JSON.parse, which would throw on
    // it.
    return { body: undefined };
  }
  const textBody = raw.toString('utf8');
  if (/json/i.test(contentType ?? '')) {
    try {
      return { body: JSON.parse(textBody) as unknown };
    } catch {
      return { body: textBody };
    }
  }
  if (/application\/x-www-form-urlencoded/i.test(contentType ?? '')) {
    // A repeated key keeps its last value: "a=1&a=2" gives { a: "2" }.
    return { body: Object.fromEntries(new URLSearchParams(textBody)) };
  }
  return { body: textBody };
}
