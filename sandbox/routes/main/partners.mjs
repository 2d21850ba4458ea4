// A joint distributor's approved partners and partner requests: lists, multipart sends and changes
// with pictures (stored and served by the apps site), deletes.
import { randomBytes } from 'node:crypto';
import { readFixture } from '../../state.mjs';
import { signedIn } from '../../session.mjs';

/** Text parts a send must carry, by part name, with the record field each fills. */
const TEXTS = [
  ['sharePercentage', 'sharePercentage'],
  ['partnerCode', 'partnerCode'],
  ['partnerName', 'name'],
  ['partnerDesignation', 'designation'],
  ['mobile', 'mobile'],
  ['nationalId', 'nationalId'],
  ['fatherName', 'fatherName'],
  ['motherName', 'motherName'],
  ['presentAddress', 'presentAddress'],
  ['permanentAddress', 'permanentAddress'],
  ['city', 'city'],
  ['policeStation', 'policeStation'],
  ['postCode', 'postCode'],
  ['nomineeName', 'nomineeName'],
  ['relationWithNominee', 'relationWithNominee'],
];
const NUMBERS = new Set(['sharePercentage', 'partnerCode']);

/** File parts, by part name, with the record field that keeps the stored path. */
const FILES = [
  ['partnerProfileImage', 'profileImage'],
  ['partnerSignatureImage', 'partnerSignature'],
  ['nidImage', 'nidImage'],
  ['nomineeImage', 'nomineeImage'],
  ['nomineeNidImage', 'nomineeNidImage'],
];

function words(name) {
  return name.replace(/[A-Z]/g, (c) => ` ${c.toLowerCase()}`);
}

function invalid(reply, error) {
  return reply.code(422).send({ message: 'The given data was invalid.', error });
}

/** The picture type the bytes begin with; the parts arrive as application/octet-stream. */
function imageType(data) {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return ['image/png', 'png'];
  }
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return ['image/jpeg', 'jpg'];
  if (data.subarray(0, 4).toString() === 'RIFF' && data.subarray(8, 12).toString() === 'WEBP') {
    return ['image/webp', 'webp'];
  }
  return null;
}

/** The distributor's own rows of a per-distributor list; null for another distributor's id. */
function ownRows(state, key, did, distributor) {
  if (String(distributor.account?.distributorId) !== did) return null;
  state[key][did] ??= [];
  return state[key][did];
}

function forbidden(reply) {
  return reply.code(403).send({ message: 'Forbidden.', error: 'This action is unauthorized.' });
}

/**
 * The texts and stored pictures of a send, or the 422 message. A change may leave pictures out:
 * they keep what is stored.
 */
function readSend(request, state, did) {
  const parts = request.parts;
  if (!Array.isArray(parts)) return { error: 'The request must be a multipart form.' };
  const texts = new Map(parts.filter((p) => !('filename' in p)).map((p) => [p.name, p.value]));
  const fields = {};
  for (const [part, field] of TEXTS) {
    const value = texts.get(part);
    if (value === undefined || value.trim() === '') return { error: `The ${words(part)} field is required.` };
    if (NUMBERS.has(part)) {
      if (!/^\d+$/.test(value)) return { error: `The ${words(part)} must be an integer.` };
      fields[field] = Number(value);
    } else fields[field] = value;
  }
  const jointProfileId = texts.get('jointProfileId') ?? '';
  if (jointProfileId !== '') {
    const id = /^\d+$/.test(jointProfileId) ? Number(jointProfileId) : NaN;
    if (!(state.jointDistributorProfiles[did] ?? []).some((p) => p.reqId === id)) {
      return { error: 'The selected joint profile id is invalid.' };
    }
    fields.jointProfileId = id;
  }
  const files = [];
  for (const [part, field] of FILES) {
    const file = parts.find((p) => p.name === part && 'filename' in p);
    if (!file) continue;
    const type = imageType(file.data);
    if (!type) return { error: `The ${words(part)} must be an image.` };
    files.push({ field, data: file.data, type });
  }
  return { fields, files };
}

/** Stores the sent pictures on the apps site and answers their paths by record field. */
function storePictures(state, did, reqId, files) {
  const paths = {};
  for (const { field, data, type } of files) {
    const path = `/storage/partners/${did}-${reqId}-${field}-${randomBytes(4).toString('hex')}.${type[1]}`;
    state.images[path] = { kind: 'upload', contentType: type[0], data };
    paths[field] = path;
  }
  return paths;
}

function blankRequest(reqId, distributor, now) {
  return {
    reqId,
    distributorInfo: {
      distributorDin: distributor.account?.distributorInfo?.distributorDin ?? null,
      networkRank: distributor.account?.distributorInfo?.networkRank ?? null,
    },
    jointProfileId: null,
    sharePercentage: null,
    partnerCode: null,
    name: null,
    fatherName: null,
    motherName: null,
    spouseName: null,
    nationalId: null,
    dob: null,
    academicQualification: null,
    occupation: null,
    designation: null,
    city: null,
    presentAddress: null,
    permanentAddress: null,
    policeStation: null,
    postCode: null,
    email: null,
    mobile: null,
    profileImage: null,
    nidImage: null,
    partnerSignature: null,
    nomineeName: null,
    nomineeDob: null,
    relationWithNominee: null,
    nomineeImage: null,
    nomineeNidImage: null,
    createdAt: now,
    updatedAt: now,
    status: 'Pending',
  };
}

function nextId(state) {
  const ids = Object.values(state.jointProfileRequests)
    .flat()
    .map((r) => r.reqId)
    .filter(Number.isInteger);
  return Math.max(100, ...ids) + 1;
}

export default {
  seed: () => readFixture('joint_profiles'),
  routes(app, { state }) {
    app.get(
      '/distributors/:did/joint-distributor-profiles',
      signedIn(state, async (request, reply, distributor) => {
        const rows = ownRows(state, 'jointDistributorProfiles', request.params.did, distributor);
        return rows ? { data: rows } : forbidden(reply);
      }),
    );

    app.get(
      '/distributors/:did/joint_profile-update-requests',
      signedIn(state, async (request, reply, distributor) => {
        const rows = ownRows(state, 'jointProfileRequests', request.params.did, distributor);
        return rows ? { data: rows } : forbidden(reply);
      }),
    );

    app.post(
      '/distributors/:did/joint_profile-update-requests',
      signedIn(state, async (request, reply, distributor) => {
        const { did } = request.params;
        const rows = ownRows(state, 'jointProfileRequests', did, distributor);
        if (!rows) return forbidden(reply);
        const send = readSend(request, state, did);
        if (send.error) return invalid(reply, send.error);
        const now = new Date().toISOString();
        const reqId = nextId(state);
        const record = {
          ...blankRequest(reqId, distributor, now),
          ...send.fields,
          ...storePictures(state, did, reqId, send.files),
        };
        rows.push(record);
        return { message: 'Partner request submitted successfully.', data: record };
      }),
    );

    app.post(
      '/distributors/:did/joint_profile-update-requests/:reqId',
      signedIn(state, async (request, reply, distributor) => {
        const { did } = request.params;
        const rows = ownRows(state, 'jointProfileRequests', did, distributor);
        if (!rows) return forbidden(reply);
        // A change travels as POST with "_method" PATCH.
        const method = request.parts?.find((p) => p.name === '_method' && !('filename' in p))?.value;
        if (method !== 'PATCH') {
          const error = 'The POST method is not supported for this route.';
          return reply.code(405).send({ message: error, error });
        }
        const record = rows.find((r) => String(r.reqId) === request.params.reqId);
        if (!record)
          return reply.code(404).send({ message: 'Not Found.', error: 'Partner request not found.' });
        const send = readSend(request, state, did);
        if (send.error) return invalid(reply, send.error);
        Object.assign(record, send.fields, storePictures(state, did, record.reqId, send.files), {
          updatedAt: new Date().toISOString(),
        });
        return { message: 'Partner request updated successfully.', data: record };
      }),
    );

    app.delete(
      '/distributors/:did/joint_profile-update-requests/:reqId',
      signedIn(state, async (request, reply, distributor) => {
        const rows = ownRows(state, 'jointProfileRequests', request.params.did, distributor);
        if (!rows) return forbidden(reply);
        const index = rows.findIndex((r) => String(r.reqId) === request.params.reqId);
        if (index === -1)
          return reply.code(404).send({ message: 'Not Found.', error: 'Partner request not found.' });
        rows.splice(index, 1);
        return { message: 'Partner request deleted successfully.' };
      }),
    );
  },
};
