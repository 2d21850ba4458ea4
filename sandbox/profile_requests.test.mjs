/*
 * Tests the profile update requests of the signed-in distributor 501 over HTTP: the seeded list,
 * new requests, and changes to existing ones. Forms are built by one helper and sent through a
 * local `call` that adds the login, and stored results are read back from the list or the apps
 * site. The expected counts and ids rely on the seeded requests 40, 41 and 42 being in place for
 * each test.
 */
import { describe, expect, it } from 'vitest';
import { drawImage } from './png.mjs';
import { bearer, call as send, withTestSandbox } from './test_client.mjs';

let sandbox;
let api;
withTestSandbox((s) => {
  sandbox = s;
  api = `${sandbox.urls.main}/api/v1`;
});

/** A request as QV1001: its status and body. */
async function call(path, { method = 'GET', body } = {}) {
  // Keeps just status and body, so that a test can compare the whole answer with toEqual. The
  // imported `call` is renamed to `send` to free the name for this wrapper.
  const { status, body: answer } = await send(`${api}${path}`, {
    method,
    body,
    headers: await bearer(sandbox.urls),
  });
  return { status, body: answer };
}

const png = drawImage({ kind: 'document', color: '#123456' });
const path = '/distributors/501/profile-update-requests';

/** A request form as the app sends it; `drop` leaves texts out, `files` adds file parts. */
function requestForm({ drop = [], files = [], patch = false, extra = {} } = {}) {
  // Dates go out as day/month/year, and optional texts as empty parts, not left out. `_method` has
  // to be the first part for a change to be accepted.
  const form = new FormData();
  if (patch) form.append('_method', 'PATCH');
  const texts = {
    fatherName: 'Karim Uddin',
    motherName: 'Amena Begum',
    spouseName: 'Salma Rahim',
    nationalId: '',
    dob: '5/3/1990',
    email: '',
    occupation: '',
    academicQualification: '',
    presentAddress: '',
    permanentAddress: '',
    city: 'Dhaka',
    policeStation: 'Dhanmondi',
    postCode: '1209',
    nomineeName: 'Salma Rahim',
    nomineeDob: '',
    relationWithNominee: '',
    ...extra,
  };
  for (const [name, value] of Object.entries(texts)) if (!drop.includes(name)) form.append(name, value);
  for (const name of files) {
    form.append(name, new Blob([png], { type: 'application/octet-stream' }), `${name}.png`);
  }
  return form;
}

const listed = async () => (await call(path)).body.data;

describe('profile update request list', () => {
  it("answers the signed-in distributor's seeded requests, dates with dashes", async () => {
    const rows = await listed();
    // The list is not in id order, and "Created" and "created" are distinct statuses: only the
    // capitalised one can be changed below.
    expect(rows.map((r) => [r.reqId, r.status])).toEqual([
      [41, 'Created'],
      [40, 'Approved'],
      [42, 'created'],
    ]);
    expect(rows[0]).toMatchObject({ dob: '1985-07-14', nomineeDob: '1990-03-05' });
    expect(Object.keys(rows[0])).toHaveLength(31);
    // Every seeded picture is one the apps site serves.
    for (const row of rows) {
      for (const key of ['profileImage', 'nidImage', 'signatureImage', 'nomineeImage', 'nomineeNidImage']) {
        // A picture never sent is null and has no address to fetch.
        if (row[key] === null) continue;
        expect((await fetch(`${sandbox.urls.apps}${row[key]}`)).status).toBe(200);
      }
    }
  });

  it.each([
    ['GET', '/distributors/502/profile-update-requests'],
    ['POST', '/distributors/502/profile-update-requests'],
    ['POST', '/distributors/502/profile-update-requests/41'],
  ])("refuses %s of another distributor's id %s with 403", async (method, other) => {
    // The third row lacks `_method`, which on the distributor's own path gives 405. The 403 here
    // shows that ownership is checked first.
    const res = await call(other, { method, body: method === 'POST' ? requestForm() : undefined });
    expect(res.status).toBe(403);
  });
});

describe('profile update request sends', () => {
  it.each([
    ['without the spouse name', { drop: ['spouseName'] }, 'The spouse name field must be present.'],
    ['with an empty city', { extra: { city: '' } }, 'The city field is required.'],
    [
      'with a blank police station',
      { extra: { policeStation: ' ' } },
      'The police station field is required.',
    ],
    ['with an empty post code', { extra: { postCode: '' } }, 'The post code field is required.'],
    ['with a date that is none', { extra: { dob: '31/2/1990' } }, 'The dob is not a valid date.'],
    ['with a text as a picture', { textAsPicture: true }, 'The nid image must be an image.'],
  ])('%s get 422 with the reason', async (_case, options, error) => {
    // Dropping a part and sending it empty are different cases: the spouse name may be empty but
    // must be there, while city, police station and post code need a text, and a lone blank does
    // not count. 31/2/1990 has a valid shape but names no real day.
    const form = requestForm(options);
    if (options.textAsPicture) form.append('nidImage', new Blob(['not a picture']), 'nid.png');
    const res = await call(path, { method: 'POST', body: form });
    expect(res).toEqual({ status: 422, body: { message: 'The given data was invalid.', error } });
    expect(await listed()).toHaveLength(3);
  });

  it('store a new request as "Created", its dates with dashes and its pictures on the apps site', async () => {
    const res = await call(path, {
      method: 'POST',
      body: requestForm({ files: ['profileImage', 'nidImage'] }),
    });
    expect(res.status).toBe(200);
    const record = res.body.data;
    // "5/3/1990" is read day first, giving 5 March. Empty texts are stored as null, as is a
    // picture not sent, and the name is filled in although the form has none.
    expect(record).toMatchObject({
      status: 'Created',
      dob: '1990-03-05',
      nomineeDob: null,
      email: null,
      name: 'Rahim Uddin',
      signatureImage: null,
    });
    const photo = await fetch(`${sandbox.urls.apps}${record.profileImage}`);
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(png);
    // New requests are added at the end of the list.
    expect((await listed()).at(-1).reqId).toBe(record.reqId);
  });

  it('change a "Created" request, keeping the pictures a change leaves out', async () => {
    // Request 41 is first in the list and has to keep that place, as it is read by position again
    // after the change.
    const before = (await listed())[0];
    const res = await call(`${path}/41`, {
      method: 'POST',
      body: requestForm({
        patch: true,
        files: ['nomineeImage'],
        extra: { dob: '1985/07/14', city: 'Sylhet' },
      }),
    });
    expect(res.status).toBe(200);
    const after = (await listed())[0];
    // A year-first date with slashes is accepted too and gets dashes.
    expect(after).toMatchObject({ city: 'Sylhet', dob: '1985-07-14', profileImage: before.profileImage });
    // The stored name is built from the distributor id, the request id and the field.
    expect(after.nomineeImage).toMatch(/^\/storage\/profile-requests\/501-41-nomineeImage-/);
  });

  it.each([
    ['an "Approved" request', 40, requestForm({ patch: true }), 422],
    ['a "created" request', 42, requestForm({ patch: true }), 422],
    ['an unknown request', 999, requestForm({ patch: true }), 404],
    ['a change without "_method"', 41, requestForm(), 405],
  ])('refuse to change %s', async (_case, reqId, body, status) => {
    // Each row breaks one rule: 40 and 42 exist but have the wrong status, 999 does not exist, and
    // 41 could be changed but for the missing `_method`.
    const res = await call(`${path}/${reqId}`, { method: 'POST', body });
    expect(res.status).toBe(status);
  });

  it('refuse a change whose "_method" is not the first part', async () => {
    const form = requestForm();
    form.append('_method', 'PATCH');
    // Request 41 is open to change and the part is present, so its position at the end is what
    // turns the answer into 405.
    expect((await call(`${path}/41`, { method: 'POST', body: form })).status).toBe(405);
  });
});
