// A small multipart/form-data reader: enough to check what the app uploads,
// part by part, in the order the parts were sent.

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export function boundaryOf(contentType: string | undefined): string | undefined {
  if (!contentType || !/^multipart\/form-data/i.test(contentType)) {
    return undefined;
  }
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]).trim() : undefined;
}

function headerParam(header: string, param: string): string | undefined {
  const re = new RegExp(`(?:^|;)\\s*${param}\\*?=(?:"((?:[^"\\\\]|\\\\.)*)"|([^;]*))`, 'i');
  const m = re.exec(header);
  if (!m) {
    return undefined;
  }
  return m[1] !== undefined ? m[1].replace(/\\(.)/g, '$1') : m[2].trim();
}

/** Splits a multipart body; throws on a body that is not well formed. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: MultipartPart[] = [];
  let pos = body.indexOf(delimiter);
  if (pos < 0) {
    throw new Error('multipart boundary not found');
  }
  for (;;) {
    pos += delimiter.length;
    // "--" after a delimiter closes the body.
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) {
      return parts;
    }
    if (body[pos] === 0x0d && body[pos + 1] === 0x0a) {
      pos += 2;
    }
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) {
      throw new Error('multipart part without header end');
    }
    const headerLines = body.subarray(pos, headerEnd).toString('utf8').split('\r\n');
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd + 4);
    if (next < 0) {
      throw new Error('multipart part without closing boundary');
    }
    const headers: Record<string, string> = {};
    for (const line of headerLines) {
      const colon = line.indexOf(':');
      if (colon > 0) {
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
    }
    const disposition = headers['content-disposition'] ?? '';
    const name = headerParam(disposition, 'name');
    if (name === undefined) {
      throw new Error('multipart part without a name');
    }
    parts.push({
      name,
      filename: headerParam(disposition, 'filename'),
      contentType: headers['content-type'],
      data: body.subarray(headerEnd + 4, next),
    });
    pos = next + 2;
  }
}

/** A file part holding a PDF: sent with a file name, as "application/pdf", starting "%PDF-". */
export function isPdfFile(part: MultipartPart): boolean {
  return (
    part.filename !== undefined &&
    /^application\/pdf/i.test(part.contentType ?? '') &&
    part.data.subarray(0, 5).toString('latin1') === '%PDF-'
  );
}

/** A text part: no file name. */
export const isTextPart = (part: MultipartPart): boolean => part.filename === undefined;
