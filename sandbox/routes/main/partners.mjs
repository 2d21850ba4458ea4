// A joint distributor's approved partners and partner requests: lists, multipart sends and changes
// with pictures (stored and served by the apps site), deletes.
import { readFixture } from '../../state.mjs';
import { signedIn } from '../../session.mjs';
import {
  ownListRoute,
  forbidden,
  invalid,
  ownRows,
  pictureParts,
  storePictures as storeUploads,
  textParts,
  words,
} from '../../uploads.mjs';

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
/**
 * These are part names, not record fields. The other texts, such as mobile, are kept as text, so
 * their leading zeros survive.
 */
const NUMBERS = new Set(['sharePercentage', 'partnerCode']);

/** File parts, by part name, with the record field that keeps the stored path. */
const FILES = [
  ['partnerProfileImage', 'profileImage'],
  ['partnerSignatureImage', 'partnerSignature'],
  ['nidImage', 'nidImage'],
  ['nomineeImage', 'nomineeImage'],
  ['nomineeNidImage', 'nomineeNidImage'],
];

/**
 * The texts and stored pictures of a send, or the 422 message. A change may leave pictures out:
 * they keep what is stored.
 */
function readSend(request, state, did) {
  // Gives either { error } or { fields, files } and writes nothing, so both callers can refuse
  // before a picture is stored or a record touched. The texts are required on a change as well;
  // only pictures and jointProfileId may be missing.
  const parts = request.parts;
  if (!Array.isArray(parts)) return { error: 'The request must be a multipart form.' };
  const texts = textParts(parts);
  const fields = {};
  for (const [part, field] of TEXTS) {
    const value = texts.get(part);
    // Trimming serves the test only; the value is stored with its blanks. The first failing part
    // in the order of TEXTS decides the message.
    if (value === undefined || value.trim() === '') return { error: `The ${words(part)} field is required.` };
    if (NUMBERS.has(part)) {
      // Digits only: "12.5" and "-3" are refused, "007" is stored as 7.
      if (!/^\d+$/.test(value)) return { error: `The ${words(part)} must be an integer.` };
      fields[field] = Number(value);
    } else fields[field] = value;
  }
  const jointProfileId = texts.get('jointProfileId') ?? '';
  // A missing or empty id sets no field, so a new request keeps the null of blankRequest and a
  // change keeps the id it had.
  if (jointProfileId !== '') {
    // NaN equals nothing, itself included, so text that is not a number ends in the same refusal
    // as an unknown id.
    const id = /^\d+$/.test(jointProfileId) ? Number(jointProfileId) : NaN;
    // Only profiles listed under the same distributor are accepted.
    if (!(state.jointDistributorProfiles[did] ?? []).some((p) => p.reqId === id)) {
      return { error: 'The selected joint profile id is invalid.' };
    }
    fields.jointProfileId = id;
  }
  const pictures = pictureParts(parts, FILES);
  if (pictures.error) return pictures;
  return { fields, files: pictures.files };
}

/** Stores the sent pictures on the apps site and answers their paths by record field. */
function storePictures(state, did, reqId, files) {
  // The name joins distributor and request, as in 501-101, which is why a new request needs its id
  // before its pictures are stored.
  return storeUploads(state, 'partners', `${did}-${reqId}`, files);
}

/**
 * Lists every field, so that a record has the same shape whatever was sent. Those that neither
 * TEXTS nor FILES fills, such as spouseName, dob and email, stay null.
 */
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
  // Ids are unique across all distributors, not per list, so every list is gathered. Anything that
  // is not an integer is dropped, as it could make Math.max return NaN. With no requests at all
  // the first id is 101.
  const ids = Object.values(state.jointProfileRequests)
    .flat()
    .map((r) => r.reqId)
    .filter(Number.isInteger);
  return Math.max(100, ...ids) + 1;
}

export default {
  seed: () => readFixture('joint_profiles'),
  routes(app, { state }) {
    ownListRoute(app, state, '/distributors/:did/joint-distributor-profiles', 'jointDistributorProfiles');

    ownListRoute(app, state, '/distributors/:did/joint_profile-update-requests', 'jointProfileRequests');

    app.post(
      '/distributors/:did/joint_profile-update-requests',
      signedIn(state, async (request, reply, distributor) => {
        const { did } = request.params;
        // The push below must reach the state, so this has to be the stored list itself and not a
        // copy.
        const rows = ownRows(state, 'jointProfileRequests', did, distributor);
        if (!rows) return forbidden(reply);
        const send = readSend(request, state, did);
        if (send.error) return invalid(reply, send.error);
        const now = new Date().toISOString();
        const reqId = nextId(state);
        // The order of the spreads matters: the blank record comes first, so that the sent texts
        // and picture paths replace its nulls.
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
        // The id in the path is text, so the stored number is turned into text for the comparison.
        const record = rows.find((r) => String(r.reqId) === request.params.reqId);
        if (!record)
          return reply.code(404).send({ message: 'Not Found.', error: 'Partner request not found.' });
        // The whole send is read before the record is touched, so a refused change leaves it as it
        // was.
        const send = readSend(request, state, did);
        if (send.error) return invalid(reply, send.error);
        // Changes the record in place, so the list needs no update. The fields that were not sent,
        // createdAt and status among them, keep their values.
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
        // Without this test, splice(-1, 1) would remove the last request of the list.
        if (index === -1)
          return reply.code(404).send({ message: 'Not Found.', error: 'Partner request not found.' });
        rows.splice(index, 1);
        return { message: 'Partner request deleted successfully.' };
      }),
    );
  },
};
