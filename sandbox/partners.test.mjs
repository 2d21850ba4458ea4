/*
 * Exercises the joint partner routes of the main site: listing partners, and sending, changing and
 * deleting partner requests, along with the multipart parsing beneath them. One sandbox serves the
 * whole file and is reset before each test, so the seeded ids (requests 21 and 22, partner 11) can
 * be relied on throughout. Each helper call logs in and goes over real HTTP, and effects are
 * mostly confirmed by reading the list again.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { drawImage } from './png.mjs';
import { parseMultipart } from './hooks.mjs';
import { startSandbox } from './sandbox.mjs';

let sandbox;
let api;

// Port 0 lets the system pick a free port, so the addresses are known only after the start and
// `api` has to be set here.
beforeAll(async () => {
  sandbox = await startSandbox({
    quiet: true,
    ports: { main: 0, sales: 0, products: 0, notice: 0, apps: 0, docs: 0, ipEcho: 0 },
  });
  api = `${sandbox.urls.main}/api/v1`;
});

// The optional call keeps a failed start from raising a second error here, when `sandbox` was
// never set.
afterAll(() => sandbox?.close());
beforeEach(() => sandbox.reset());

/**
 * Returns the complete Authorization value. The default account is the one whose own id is 502,
 * which is why paths with 501 are refused below.
 */
async function token(username = 'QV1002', password = 'demo5678') {
  const res = await fetch(`${api}/account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password, client_id: 3 }),
  });
  return `Bearer ${(await res.json()).data.meta.accessToken}`;
}

/**
 * Logs in afresh unless `auth` is given. No content type is set: for a FormData body fetch writes
 * the header itself, including the boundary the server needs to split the parts.
 */
async function call(path, { method = 'GET', body, auth } = {}) {
  const res = await fetch(`${api}${path}`, {
    method,
    body,
    headers: { authorization: auth ?? (await token()) },
  });
  const text = await res.text();
  // An empty answer becomes undefined, since JSON.parse would throw on an empty text.
  return { status: res.status, body: text === '' ? undefined : JSON.parse(text) };
}

const png = drawImage({ kind: 'avatar', color: '#123456' });

/** A complete partner request form; `drop` leaves texts out, `files` adds file parts. */
function partnerForm({ drop = [], files = [], patch = false, extra = {} } = {}) {
  // Part order matters: `_method` goes first, then the texts, then the files. An `extra` value for
  // a listed name replaces it in its place, so the order stays the same. A dropped name is missing
  // from the body altogether, unlike `jointProfileId`, which is sent empty.
  const form = new FormData();
  if (patch) form.append('_method', 'PATCH');
  const texts = {
    jointProfileId: '',
    sharePercentage: '30',
    partnerCode: '3',
    partnerName: 'Nadia Islam',
    partnerDesignation: 'Partner',
    mobile: '01711222333',
    nationalId: '1999123456789',
    fatherName: 'Rafiq Islam',
    motherName: 'Salma Islam',
    presentAddress: 'Road 3, Dhanmondi',
    permanentAddress: 'Village Sonargaon',
    city: 'Dhaka',
    policeStation: 'Dhanmondi',
    postCode: '1205',
    nomineeName: 'Rafiq Islam',
    relationWithNominee: 'Father',
    ...extra,
  };
  for (const [name, value] of Object.entries(texts)) if (!drop.includes(name)) form.append(name, value);
  for (const name of files) {
    // The parts are labelled as plain bytes although they hold a PNG; a test below expects the
    // stored picture to be served as image/png.
    form.append(name, new Blob([png], { type: 'application/octet-stream' }), `${name}.png`);
  }
  return form;
}

/**
 * Reads through the API, so the tests see what a client would see.
 */
const requests = async () => (await call('/distributors/502/joint_profile-update-requests')).body.data;

describe('multipart bodies', () => {
  it('are parsed once into parts in body order and logged without their bytes', async () => {
    const form = partnerForm({ files: ['nidImage', 'partnerProfileImage'] });
    const created = await call('/distributors/502/joint_profile-update-requests', {
      method: 'POST',
      body: form,
    });
    expect(created.status).toBe(200);
    const entry = sandbox.log().find((e) => e.path.endsWith('/joint_profile-update-requests'));
    // The form's own keys give the expected order, so the check follows any change to the form
    // helper.
    expect(entry.parts.map((p) => p.name)).toEqual([...form.keys()]);
    expect(entry.parts[0]).toEqual({ name: 'jointProfileId', value: '' });
    // toEqual allows no further defined key, so a `data` field with the bytes would fail here; the
    // size stands in for them.
    expect(entry.parts.at(-1)).toEqual({
      name: 'partnerProfileImage',
      filename: 'partnerProfileImage.png',
      contentType: 'application/octet-stream',
      size: png.length,
    });
  });

  it.each([
    ['no boundary', 'multipart/form-data', '--x\r\n'],
    [
      'no closing delimiter',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1',
    ],
    [
      'a part without a name',
      'multipart/form-data; boundary=x',
      '--x\r\nContent-Type: text/plain\r\n\r\n1\r\n--x--',
    ],
  ])('with %s are refused', (_case, type, text) => {
    // A malformed body is reported by a null result, not by an exception.
    expect(parseMultipart(Buffer.from(text), type)).toBeNull();
  });

  it('keep quoted boundaries in their case, empty values and blanks in file names', () => {
    // The line break before a delimiter belongs to the delimiter. That makes the value of "x"
    // empty and the file exactly the three bytes "PNG". The boundary has a capital and a blank, so
    // lowercasing the header or cutting it at the blank would lose the parts.
    const text =
      '--a B\r\nContent-Disposition: form-data; name="x"\r\n\r\n\r\n' +
      '--a B\r\nContent-Disposition: form-data; name="f"; filename="my id.png"\r\nContent-Type: image/png\r\n\r\nPNG\r\n--a B--\r\n';
    expect(parseMultipart(Buffer.from(text), 'multipart/form-data; boundary="a B"')).toEqual([
      { name: 'x', value: '' },
      { name: 'f', filename: 'my id.png', contentType: 'image/png', data: Buffer.from('PNG') },
    ]);
  });
});

describe('partner lists', () => {
  it("answer the signed-in distributor's seeded partners and requests", async () => {
    const partners = await call('/distributors/502/joint-distributor-profiles');
    expect(partners.status).toBe(200);
    expect(partners.body.data.map((p) => p.name)).toEqual(['Kamal Hossain', 'Shirin Akter']);
    expect((await requests()).map((r) => r.reqId)).toEqual([21, 22]);
  });

  it.each([
    ['GET', '/distributors/501/joint-distributor-profiles'],
    ['GET', '/distributors/501/joint_profile-update-requests'],
    ['POST', '/distributors/501/joint_profile-update-requests'],
    ['DELETE', '/distributors/501/joint_profile-update-requests/21'],
  ])("refuse %s of another distributor's id %s with 403", async (method, path) => {
    // The POST sends a complete form, so the 403 comes from the id in the path and not from a
    // missing field.
    const res = await call(path, { method, body: method === 'POST' ? partnerForm() : undefined });
    expect(res.status).toBe(403);
  });

  it('need a bearer token', async () => {
    const res = await call('/distributors/502/joint-distributor-profiles', { auth: 'Bearer nope' });
    expect(res).toEqual({ status: 401, body: { message: 'Unauthenticated.' } });
  });
});

describe('partner request sends', () => {
  it.each([
    ['partnerName', 'The partner name field is required.'],
    ['relationWithNominee', 'The relation with nominee field is required.'],
  ])('without %s get 422 naming it', async (part, error) => {
    const res = await call('/distributors/502/joint_profile-update-requests', {
      method: 'POST',
      body: partnerForm({ drop: [part] }),
    });
    expect(res).toEqual({ status: 422, body: { message: 'The given data was invalid.', error } });
    // Still the two seeded requests, so the refused send stored nothing.
    expect(await requests()).toHaveLength(2);
  });

  it('store the pictures on the apps site, and a change keeps the pictures it leaves out', async () => {
    const created = await call('/distributors/502/joint_profile-update-requests', {
      method: 'POST',
      body: partnerForm({ files: ['partnerProfileImage', 'nidImage'] }),
    });
    const record = created.body.data;
    expect(record).toMatchObject({ name: 'Nadia Islam', sharePercentage: 30, jointProfileId: null });
    // The record holds only a path; the picture itself is fetched from the apps site, not the main
    // one.
    const photo = await fetch(`${sandbox.urls.apps}${record.profileImage}`);
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(png);

    // The change travels as a POST with `_method` PATCH in the form. It sends only the nominee
    // picture, so the other two must survive from the first send.
    const changed = await call(`/distributors/502/joint_profile-update-requests/${record.reqId}`, {
      method: 'POST',
      body: partnerForm({ patch: true, files: ['nomineeImage'], extra: { city: 'Sylhet' } }),
    });
    expect(changed.status).toBe(200);
    const listed = (await requests()).find((r) => r.reqId === record.reqId);
    expect(listed).toMatchObject({
      city: 'Sylhet',
      profileImage: record.profileImage,
      nidImage: record.nidImage,
    });
    expect(listed.nomineeImage).toMatch(/^\/storage\/partners\//);
  });

  it('name an approved partner by its id, and refuse an unknown one', async () => {
    const asked = await call('/distributors/502/joint_profile-update-requests', {
      method: 'POST',
      body: partnerForm({ extra: { jointProfileId: '11' } }),
    });
    // The id is sent as text and answered as a number; the empty text in the earlier test came
    // back as null.
    expect(asked.body.data.jointProfileId).toBe(11);
    const unknown = await call('/distributors/502/joint_profile-update-requests', {
      method: 'POST',
      body: partnerForm({ extra: { jointProfileId: '99' } }),
    });
    expect(unknown.status).toBe(422);
  });

  it.each([
    ['a change without _method PATCH', 21, false, 405],
    ['a change of an unknown request', 999, true, 404],
  ])('answer %s with the status it deserves', async (_case, reqId, patch, status) => {
    // Request 21 exists, so its 405 is due to the missing `_method` alone; 999 has the `_method`
    // and fails on the id.
    const res = await call(`/distributors/502/joint_profile-update-requests/${reqId}`, {
      method: 'POST',
      body: partnerForm({ patch }),
    });
    expect(res.status).toBe(status);
  });
});

describe('partner request deletes', () => {
  it('remove the request, and an unknown id gets 404', async () => {
    expect(
      (await call('/distributors/502/joint_profile-update-requests/21', { method: 'DELETE' })).status,
    ).toBe(200);
    // The other seeded request stays. The repeated delete then finds no 21 and gets 404.
    expect((await requests()).map((r) => r.reqId)).toEqual([22]);
    expect(
      (await call('/distributors/502/joint_profile-update-requests/21', { method: 'DELETE' })).status,
    ).toBe(404);
  });
});
