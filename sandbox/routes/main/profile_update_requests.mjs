// A distributor's profile update requests: the list, multipart sends and changes of a request
// still "Created", with pictures stored and served by the apps site.
import { readFixture } from '../../state.mjs';
import { signedIn } from '../../session.mjs';
import {
  ownListRoute,
  forbidden,
  invalid,
  ownRows,
  pictureParts,
  storePictures,
  textParts,
  words,
} from '../../uploads.mjs';

/** The text parts every send carries, in the app's order; each is a record field of that name. */
const TEXTS = [
  'fatherName',
  'motherName',
  'spouseName',
  'nationalId',
  'dob',
  'email',
  'occupation',
  'academicQualification',
  'presentAddress',
  'permanentAddress',
  'city',
  'policeStation',
  'postCode',
  'nomineeName',
  'nomineeDob',
  'relationWithNominee',
];
const REQUIRED = ['city', 'policeStation', 'postCode'];
const DATES = ['dob', 'nomineeDob'];

/** File parts, by part name, each kept in the record field of that name. */
const FILES = ['profileImage', 'nidImage', 'signatureImage', 'nomineeImage', 'nomineeNidImage'].map(
  (name) => [name, name],
);

/**
 * A date as the server stores it ("1990-03-05"), from day/month/year ("5/3/1990"), year/month/day
 * ("1990/03/05") or the stored form; null for an empty text, undefined for no date.
 */
function storedDate(text) {
  if (text === '') return null;
  const dayFirst = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  const yearFirst = /^(\d{4})[/-](\d{1,2})[/-](\d{1,2})$/.exec(text);
  const [y, m, d] = dayFirst
    ? [dayFirst[3], dayFirst[2], dayFirst[1]].map(Number)
    : yearFirst
      ? yearFirst.slice(1, 4).map(Number)
      : [];
  if (y === undefined) return undefined;
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) return undefined;
  return date.toISOString().slice(0, 10);
}

/** The fields and pictures of a send, or the 422 message. A change may leave pictures out. */
function readSend(request) {
  const parts = request.parts;
  if (!Array.isArray(parts)) return { error: 'The request must be a multipart form.' };
  const texts = textParts(parts);
  const fields = {};
  for (const name of TEXTS) {
    const value = texts.get(name);
    if (value === undefined) return { error: `The ${words(name)} field must be present.` };
    if (REQUIRED.includes(name) && value.trim() === '')
      return { error: `The ${words(name)} field is required.` };
    if (DATES.includes(name)) {
      const date = storedDate(value);
      if (date === undefined) return { error: `The ${words(name)} is not a valid date.` };
      fields[name] = date;
    } else fields[name] = value === '' ? null : value;
  }
  const pictures = pictureParts(parts, FILES);
  if (pictures.error) return pictures;
  return { fields, files: pictures.files };
}

function nextId(state) {
  const ids = Object.values(state.profileUpdateRequests)
    .flat()
    .map((r) => r.reqId)
    .filter(Number.isInteger);
  return Math.max(100, ...ids) + 1;
}

/** The time as the server writes it: microseconds, in UTC. */
function serverTime() {
  return new Date().toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

function newRequest(reqId, distributor) {
  const info = distributor.account?.distributorInfo;
  const now = serverTime();
  return {
    reqId,
    distributorInfo: { distributorDin: info?.distributorDin ?? null, networkRank: info?.networkRank ?? null },
    jointProfileId: null,
    partnerCode: null,
    name: distributor.account?.name ?? null,
    ...Object.fromEntries(TEXTS.map((name) => [name, null])),
    designation: null,
    mobile: distributor.account?.mobile ?? null,
    ...Object.fromEntries(FILES.map(([, field]) => [field, null])),
    createdAt: now,
    updatedAt: now,
    status: 'Created',
  };
}

export default {
  seed: () => readFixture('profile_update_requests'),
  routes(app, { state }) {
    ownListRoute(app, state, '/distributors/:did/profile-update-requests', 'profileUpdateRequests');

    app.post(
      '/distributors/:did/profile-update-requests',
      signedIn(state, async (request, reply, distributor) => {
        const { did } = request.params;
        const rows = ownRows(state, 'profileUpdateRequests', did, distributor);
        if (!rows) return forbidden(reply);
        const send = readSend(request);
        if (send.error) return invalid(reply, send.error);
        const reqId = nextId(state);
        const record = {
          ...newRequest(reqId, distributor),
          ...send.fields,
          ...storePictures(state, 'profile-requests', `${did}-${reqId}`, send.files),
        };
        rows.push(record);
        return { message: 'Profile update request submitted successfully.', data: record };
      }),
    );

    app.post(
      '/distributors/:did/profile-update-requests/:reqId',
      signedIn(state, async (request, reply, distributor) => {
        const { did } = request.params;
        const rows = ownRows(state, 'profileUpdateRequests', did, distributor);
        if (!rows) return forbidden(reply);
        // A change travels as POST whose first part is "_method" PATCH.
        const first = request.parts?.[0];
        if (!first || first.name !== '_method' || 'filename' in first || first.value !== 'PATCH') {
          const error = 'The POST method is not supported for this route.';
          return reply.code(405).send({ message: error, error });
        }
        const record = rows.find((r) => String(r.reqId) === request.params.reqId);
        if (!record) {
          return reply.code(404).send({ message: 'Not Found.', error: 'Profile update request not found.' });
        }
        if (record.status !== 'Created') {
          return invalid(reply, 'Only a request in the status Created can be changed.');
        }
        const send = readSend(request);
        if (send.error) return invalid(reply, send.error);
        Object.assign(
          record,
          send.fields,
          storePictures(state, 'profile-requests', `${did}-${record.reqId}`, send.files),
          { updatedAt: serverTime() },
        );
        return { message: 'Profile update request updated successfully.', data: record };
      }),
    );
  },
};
