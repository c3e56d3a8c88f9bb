/*
 * Exercises the EMD check, both EMD upload routes and the technical document routes from the
 * buyer's side. Each test signs in on a scope, posts multipart parts or JSON, and then asks the
 * matching check route what is now on file, so a refusal is judged by its effect as well as its
 * code. Expected ids come from a local seeding at the scopes' clock reading. The order of
 * multipart parts matters to the routes, so the helpers keep it.
 */
import { simplePdf } from '../core/pdf';
import { seededAccounts } from '../accounts/seed';
import { emulatorForFile, type TestScope } from '../testScope';
import { isAuctionWiseEmdText } from '../../src/screens/auctions/recordRules/emdKind';
import { emdAuctions, seededTemplates } from './emdSeed';
import { auctionKinds, seedAuctions, seededAuction, type SeededAuction } from './seed';

// The scopes seed from this file's own clock reading, so seeded dates agree.
const NOW = Date.now();
const scope = emulatorForFile({ seededAt: NOW });
const seeded = seedAuctions(NOW);
/**
 * The assertion holds only for seeded ids; any other id gives undefined and fails at the first
 * property read.
 */
const byId = (id: number) => seeded.find(a => a.record.auctionId === id)!;
const forward = seededAuction(seeded, 'forwardLive');
const reverse = seededAuction(seeded, 'reverseLive');
const q = encodeURIComponent;

async function signedIn() {
  const s = scope();
  return { s, token: await s.signIn(seededAccounts.auction) };
}

const check = (s: TestScope, token: string, a: SeededAuction) =>
  s.call(
    'GET',
    `auction/api/auction/getEMDDocumentsForAuction?auctionNumber=${q(
      String(a.record.auctionNumber),
    )}`,
    { token },
  );

/**
 * A string value is a plain form field; an object is a file, either a generated PDF or a text body
 * with its own content type. Parts form a list and not an object because names repeat and their
 * order counts.
 */
type Part = [string, string] | [string, { pdf: string } | { text: string; type: string }];

// Node's form takes a Blob and a file name, as the browser's does.
function form(parts: Part[]) {
  const body = new FormData();
  // Append is called detached from the form, so it has to be bound, and the cast admits both the
  // two-argument and the three-argument call.
  const append = body.append.bind(body) as (name: string, value: unknown, file?: string) => void;
  for (const [name, value] of parts) {
    if (typeof value === 'string') {
      append(name, value);
    } else if ('pdf' in value) {
      // The one string serves as the text inside the PDF and as the upload's file name.
      append(
        name,
        new Blob([simplePdf(value.pdf).toString('latin1')], {
          type: 'application/pdf',
          lastModified: 0,
        }),
        value.pdf,
      );
    } else {
      append(name, new Blob([value.text], { type: value.type, lastModified: 0 }), 'file.txt');
    }
  }
  return body;
}

const post = (s: TestScope, token: string, path: string, parts: Part[]) =>
  s.call('POST', `auction/api/auction/${path}`, { token, form: form(parts) });

/**
 * Takes positions in the auction's item list, not item ids, and emits three parts per item in the
 * order id, name, file. Position 2 gives the id of the third item with "EMD receipt 3" and
 * receipt-3.pdf.
 */
const itemParts = (a: SeededAuction, ...items: number[]): Part[] => [
  ['auctionId', String(a.record.auctionId)],
  ...items.flatMap((i): Part[] => [
    ['auctionItemId', String(a.items[i].id)],
    ['productImageName', `EMD receipt ${i + 1}`],
    ['files', { pdf: `receipt-${i + 1}.pdf` }],
  ]),
];

describe('seeded EMD and technical documents', () => {
  it('names auctions of the kinds it claims, all bought by the seeded buyer', () => {
    // Guards the constants in emdAuctions: they are plain ids, so a change to the auction seed
    // could leave them pointing at an auction of another kind without a type error.
    const pending = byId(emdAuctions.technicalPending);
    const technical = byId(emdAuctions.technicalOnFile);
    expect([pending, technical].map(a => [a.purchased, a.record.technicalDocReq])).toEqual([
      [true, true],
      [true, true],
    ]);
    expect(isAuctionWiseEmdText(pending.detail.emd)).toBe(true);
    expect(isAuctionWiseEmdText(technical.detail.emd)).toBe(false);
    expect(byId(emdAuctions.itemEmdOnFile).purchased).toBe(true);
    expect(isAuctionWiseEmdText(byId(emdAuctions.auctionEmdOnFile).detail.emd)).toBe(true);
  });
});

describe('the EMD check', () => {
  it('says "No EMD Documents" until the documents are on file, then lists the items on file', async () => {
    const { s, token } = await signedIn();
    expect((await check(s, token, forward)).body).toEqual({
      statusCode: 200,
      message: 'No EMD Documents',
      data: [],
    });
    // With item-wise EMD only the first item is on file, so the data holds one id; the
    // auction-wise case below lists every item from its EMD.
    const oneItem = byId(emdAuctions.itemEmdOnFile);
    expect((await check(s, token, oneItem)).body).toMatchObject({
      statusCode: 200,
      message: 'EMD Documents Found',
      data: [oneItem.items[0].id],
    });
    const whole = byId(emdAuctions.auctionEmdOnFile);
    expect((await check(s, token, whole)).body.data).toEqual(whole.items.map(i => i.id));
  });

  it('refuses an unknown auction, one the caller has not bought, and callers without a token', async () => {
    const { s, token } = await signedIn();
    const path = 'auction/api/auction/getEMDDocumentsForAuction?auctionNumber=';
    expect((await s.call('GET', `${path}none`, { token })).body.statusCode).toBe(404);
    // An auction that exists but was not bought is told apart from an unknown one: 403 against
    // 404, both in the body. Without a token the refusal is the HTTP status itself.
    const notBought = seededAuction(seeded, 'notPurchased');
    expect((await check(s, token, notBought)).body.statusCode).toBe(403);
    expect((await s.call('GET', `${path}x`)).status).toBe(401);
  });
});

describe('EMD uploads', () => {
  it('takes two items of an item-wise auction and then counts their EMD on file', async () => {
    const { s, token } = await signedIn();
    // The third item is uploaded before the first on purpose. The check then answers in the
    // auction's item order, while the recorded request further down keeps the order sent.
    const reply = await post(s, token, 'addEMDDocumentsItemWise', itemParts(forward, 2, 0));
    expect(reply.body).toMatchObject({ statusCode: 200 });
    expect((await check(s, token, forward)).body.data).toEqual([
      forward.items[0].id,
      forward.items[2].id,
    ]);
    // Looks at what was received on the wire: each id, name and file triple must stay together,
    // since the parts carry no other link between an item and its file.
    const [request] = await s.control.requests({ path: 'api/auction/addEMDDocumentsItemWise' });
    expect(request.parts?.map(p => [p.name, p.filename ?? p.value])).toEqual([
      ['auctionId', '9001'],
      ['auctionItemId', String(forward.items[2].id)],
      ['productImageName', 'EMD receipt 3'],
      ['files', 'receipt-3.pdf'],
      ['auctionItemId', String(forward.items[0].id)],
      ['productImageName', 'EMD receipt 1'],
      ['files', 'receipt-1.pdf'],
    ]);
  });

  it('takes one document for an auction-wise auction and counts every item on file', async () => {
    const { s, token } = await signedIn();
    const reply = await post(s, token, 'addEMDDocumentsAuctionWise', [
      ['auctionId', String(reverse.record.auctionId)],
      ['productImageName', 'Bank guarantee'],
      ['files', { pdf: 'guarantee.pdf' }],
    ]);
    expect(reply.body).toMatchObject({
      statusCode: 200,
      message: 'EMD document submitted successfully',
    });
    // The upload names no item, yet the check lists them all, because one document covers the
    // whole auction.
    expect((await check(s, token, reverse)).body.data).toEqual(reverse.items.map(i => i.id));
  });

  // Read at collection time, since the table below builds its parts from it before any test runs.
  const [first] = forward.items;
  // Each row is the path, the parts and the statusCode expected in the body. Auction 9001 is the
  // item-wise forwardLive auction, so the rows that use it with otherwise valid parts isolate one
  // fault each.
  it.each<[string, string, Part[], number]>([
    [
      'parts out of order',
      'addEMDDocumentsItemWise',
      [
        ['auctionId', '9001'],
        ['productImageName', 'x'],
        ['auctionItemId', String(first.id)],
        ['files', { pdf: 'a.pdf' }],
      ],
      400,
    ],
    ['no item at all', 'addEMDDocumentsItemWise', [['auctionId', '9001']], 400],
    [
      'a file that is no PDF',
      'addEMDDocumentsItemWise',
      [
        ['auctionId', '9001'],
        ['auctionItemId', String(first.id)],
        ['productImageName', 'x'],
        ['files', { text: 'hello', type: 'text/plain' }],
      ],
      400,
    ],
    [
      'an item of another auction',
      'addEMDDocumentsItemWise',
      [
        ['auctionId', '9001'],
        ['auctionItemId', String(reverse.items[0].id)],
        ['productImageName', 'x'],
        ['files', { pdf: 'a.pdf' }],
      ],
      400,
    ],
    [
      'an empty document name',
      'addEMDDocumentsItemWise',
      [
        ['auctionId', '9001'],
        ['auctionItemId', String(first.id)],
        ['productImageName', ''],
        ['files', { pdf: 'a.pdf' }],
      ],
      400,
    ],
    ['items of an auction-wise auction', 'addEMDDocumentsItemWise', itemParts(reverse, 0), 400],
    [
      'one document for an item-wise auction',
      'addEMDDocumentsAuctionWise',
      [
        ['auctionId', '9001'],
        ['productImageName', 'x'],
        ['files', { pdf: 'a.pdf' }],
      ],
      400,
    ],
    [
      'an auction not bought',
      'addEMDDocumentsAuctionWise',
      [
        ['auctionId', String(auctionKinds.notPurchased)],
        ['productImageName', 'x'],
        ['files', { pdf: 'a.pdf' }],
      ],
      403,
    ],
  ])('refuses %s', async (_case, path, parts, statusCode) => {
    const { s, token } = await signedIn();
    expect((await post(s, token, path, parts)).body.statusCode).toBe(statusCode);
    // A refused upload must leave nothing behind. The check reads the forward auction in each row,
    // including the rows that posted to another auction.
    expect((await check(s, token, forward)).body.message).toBe('No EMD Documents');
  });
});

describe('technical documents', () => {
  // Template 44 must list the reverse auction, or the saves below would be refused for that reason
  // and not for the one under test.
  const template = seededTemplates.find(t => t.templateNameId === 44)!;
  const auctionId = String(reverse.record.auctionId);
  const techCheck = (s: TestScope, token: string, id = auctionId) =>
    s.call('GET', `auction/api/auction/checkContractorAuctionMatch?auctionId=${id}`, { token });
  const save = (s: TestScope, token: string, json: unknown) =>
    s.call('POST', 'auction/api/auction/saveTechnicalDocumentTemplateValue', { token, json });
  // A full set of the labels filled in by text. The last two are empty and still accepted, whereas
  // an empty GST Number is refused further down.
  const values = [
    { labelName: 'GST Number', labelValue: '27AAPFU0939F1ZV' },
    { labelName: 'Annual Turnover', labelValue: '4500000' },
    { labelName: 'Years in Business', labelValue: '' },
    { labelName: 'ISO Certificate', labelValue: '' },
  ];
  // The key auctiontId is spelled as the route reads it; the same save under "auctionId" is
  // refused with 400.
  const body = {
    auctiontId: reverse.record.auctionId,
    technicalDocumentTemplateId: 44,
    labelValues: values,
  };

  it('lists the templates and counts the documents on file once saved and uploaded', async () => {
    const { s, token } = await signedIn();
    const list = await s.call('GET', 'auction/api/auction/getAllTechnicalDocumentTemplates', {
      token,
    });
    expect(list.body.data).toEqual(seededTemplates);
    // The two auctions start out different: the reverse one has nothing on file, and the
    // technicalOnFile one is complete from the seed.
    expect((await techCheck(s, token)).body).toMatchObject({ statusCode: 200, data: false });
    expect((await techCheck(s, token, String(emdAuctions.technicalOnFile))).body.data).toBe(true);

    const saved = await save(s, token, body);
    expect(saved.body).toMatchObject({ statusCode: 200, data: [{ valueId: expect.any(Number) }] });
    // The certificate is still owed.
    expect((await techCheck(s, token)).body.data).toBe(false);
    // The save's valueId links the two steps: the upload must quote it, so saving has to come
    // first.
    const valueId = String(saved.body.data[0].valueId);
    // The file comes first, then the save's id, then the template's id. The same parts with the id
    // ahead of the file are refused below.
    const upload = await post(s, token, 'TechnicalDocumentUpload', [
      ['files', { pdf: 'experience.pdf' }],
      ['auctionTemplateValueIds', valueId],
      ['templateNameId', String(template.templateNameId)],
    ]);
    expect(upload.body).toMatchObject({ statusCode: 200 });
    expect((await techCheck(s, token)).body.data).toBe(true);
  });

  // Each row starts from the valid body and changes one thing. In the first, the undefined key
  // disappears when the body is turned into JSON, leaving only the other spelling.
  it.each<[string, object]>([
    ['the auction under "auctionId"', { ...body, auctiontId: undefined, auctionId: 9002 }],
    ['a template that does not list the auction', { ...body, technicalDocumentTemplateId: 42 }],
    [
      'a mandatory value left empty',
      { ...body, labelValues: [{ ...values[0], labelValue: '' }, ...values.slice(1)] },
    ],
    ['a value left out', { ...body, labelValues: values.slice(1) }],
    [
      'an unknown label',
      { ...body, labelValues: [...values, { labelName: 'PAN', labelValue: 'x' }] },
    ],
    [
      'text for a PDF label',
      {
        ...body,
        labelValues: [...values, { labelName: 'Experience Certificate', labelValue: 'x' }],
      },
    ],
  ])('refuses a save with %s', async (_case, json) => {
    const { s, token } = await signedIn();
    expect((await save(s, token, json)).body.statusCode).toBe(400);
  });

  it('refuses uploads out of order, under an unknown save or another template, or with more files than PDF fields', async () => {
    const { s, token } = await signedIn();
    // A real save comes first, so the rows that quote its id fail for the fault they show and not
    // for an unknown save.
    const valueId = String((await save(s, token, body)).body.data[0].valueId);
    const file: Part = ['files', { pdf: 'experience.pdf' }];
    // In turn: the id ahead of the file, an id no save returned, a template other than the one
    // saved under, and three files, more than the template has PDF fields. Only the unknown save
    // is a 404.
    const cases: [Part[], number][] = [
      [[['auctionTemplateValueIds', valueId], file, ['templateNameId', '44']], 400],
      [[file, ['auctionTemplateValueIds', '1'], ['templateNameId', '44']], 404],
      [[file, ['auctionTemplateValueIds', valueId], ['templateNameId', '45']], 400],
      [[file, file, file, ['auctionTemplateValueIds', valueId], ['templateNameId', '44']], 400],
    ];
    for (const [parts, statusCode] of cases) {
      expect((await post(s, token, 'TechnicalDocumentUpload', parts)).body.statusCode).toBe(
        statusCode,
      );
    }
    // Asked once after all four attempts on the same save: had any of them stored its file, the
    // documents would now count as complete.
    expect((await techCheck(s, token)).body.data).toBe(false);
  });
});
