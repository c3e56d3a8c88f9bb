/*
 * Checks the stage-two upload as it would travel: the built form is serialised through a Response
 * and parsed back, so the assertions read part names, file names, types and bytes from the encoded
 * body and not from FormData itself.
 */
import { parseMultipart, boundaryOf } from '../../../../emulator/multipart';
import { emptyDocuments } from './registrationForm';
import { buildStageTwoForm } from './multipart';

async function partsOf(form: FormData) {
  // Response chooses the multipart boundary and writes it into its content-type header, so the
  // body can be split only with the boundary of this same response.
  const res = new Response(form);
  const body = Buffer.from(await res.arrayBuffer());
  return parseMultipart(body, boundaryOf(res.headers.get('content-type') ?? '')!);
}

describe('buildStageTwoForm', () => {
  it('sends the request as JSON text, picked slots as PDF files and empty slots as "null"', async () => {
    const docs = {
      ...emptyDocuments(),
      msmefile: { uri: 'missing', name: 'udyam.pdf', type: 'application/pdf' },
    };
    const parts = await partsOf(
      await buildStageTwoForm({ indianOrgName: 'Patil Buildcon', agentState: 27 }, docs),
    );
    expect(parts.map(p => p.name)).toEqual([
      'requestDto',
      'aadharcardfile',
      'conclassfile',
      'gistnfile',
      'msmefile',
      'pancardfile',
      'regfile',
    ]);
    expect(parts[0].filename).toBeUndefined();
    expect(JSON.parse(parts[0].data.toString())).toEqual({
      indianOrgName: 'Patil Buildcon',
      agentState: 27,
    });
    expect(parts[4]).toMatchObject({ filename: 'udyam.pdf', contentType: 'application/pdf' });
    expect(parts[4].data.subarray(0, 5).toString()).toBe('%PDF-');
    // Indexes follow the name list above: 0 is the request and 4 the one picked file.
    for (const i of [1, 2, 3, 5, 6]) {
      expect(parts[i].filename).toBeUndefined();
      expect(parts[i].data.toString()).toBe('null');
    }
  });
});
