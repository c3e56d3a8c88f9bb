import { parseMultipart, boundaryOf } from '../../../emulator/core/multipart';
import { buildMultipart } from '../multipart';

async function partsOf(form: FormData) {
  const res = new Response(form);
  const body = Buffer.from(await res.arrayBuffer());
  return parseMultipart(body, boundaryOf(res.headers.get('content-type') ?? '')!);
}

describe('buildMultipart', () => {
  it('sends the request as JSON text, picked files as PDFs and empty parts as "null", in order', async () => {
    const parts = await partsOf(
      await buildMultipart('requestDto', { indianOrgName: 'Patil Buildcon', agentState: 27 }, [
        ['aadharcardfile', null],
        ['msmefile', { uri: 'missing', name: 'udyam.pdf', type: 'application/pdf' }],
        ['regfile', null],
      ]),
    );
    expect(parts.map(p => p.name)).toEqual(['requestDto', 'aadharcardfile', 'msmefile', 'regfile']);
    expect(parts[0].filename).toBeUndefined();
    expect(JSON.parse(parts[0].data.toString())).toEqual({
      indianOrgName: 'Patil Buildcon',
      agentState: 27,
    });
    expect(parts[2]).toMatchObject({ filename: 'udyam.pdf', contentType: 'application/pdf' });
    expect(parts[2].data.subarray(0, 5).toString()).toBe('%PDF-');
    for (const i of [1, 3]) {
      expect(parts[i].filename).toBeUndefined();
      expect(parts[i].data.toString()).toBe('null');
    }
  });
});
