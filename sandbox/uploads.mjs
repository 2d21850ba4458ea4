// What the multipart sends of the main server share: their refusals, the distributor's own rows,
// and the pictures they upload, which the apps site then serves.
import { randomBytes } from 'node:crypto';
import { signedIn } from './session.mjs';

/** "partnerName" as "partner name", for the refusal texts. */
export function words(name) {
  return name.replace(/[A-Z]/g, (c) => ` ${c.toLowerCase()}`);
}

export function invalid(reply, error) {
  return reply.code(422).send({ message: 'The given data was invalid.', error });
}

export function forbidden(reply) {
  return reply.code(403).send({ message: 'Forbidden.', error: 'This action is unauthorized.' });
}

/** The distributor's own rows of a per-distributor list; null for another distributor's id. */
export function ownRows(state, key, did, distributor) {
  if (String(distributor.account?.distributorId) !== did) return null;
  state[key][did] ??= [];
  return state[key][did];
}

/** The picture type the bytes begin with; the parts arrive as application/octet-stream. */
export function imageType(data) {
  if (data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return ['image/png', 'png'];
  }
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return ['image/jpeg', 'jpg'];
  if (data.subarray(0, 4).toString() === 'RIFF' && data.subarray(8, 12).toString() === 'WEBP') {
    return ['image/webp', 'webp'];
  }
  return null;
}

/** The text parts of a multipart body by name. */
export function textParts(parts) {
  return new Map(parts.filter((p) => !('filename' in p)).map((p) => [p.name, p.value]));
}

/**
 * The pictures of a send, by record field, from the file parts `[part, field]`; the 422 text for a
 * part that is no picture.
 */
export function pictureParts(parts, files) {
  const found = [];
  for (const [part, field] of files) {
    const file = parts.find((p) => p.name === part && 'filename' in p);
    if (!file) continue;
    const type = imageType(file.data);
    if (!type) return { error: `The ${words(part)} must be an image.` };
    found.push({ field, data: file.data, type });
  }
  return { files: found };
}

/** Stores the sent pictures on the apps site under `folder` and answers their paths by record field. */
export function storePictures(state, folder, stem, files) {
  const paths = {};
  for (const { field, data, type } of files) {
    const path = `/storage/${folder}/${stem}-${field}-${randomBytes(4).toString('hex')}.${type[1]}`;
    state.images[path] = { kind: 'upload', contentType: type[0], data };
    paths[field] = path;
  }
  return paths;
}

/** GET `path` answers the signed-in distributor's own rows of `state[key]` as `{data}`; another's id 403. */
export function ownListRoute(app, state, path, key) {
  app.get(
    path,
    signedIn(state, async (request, reply, distributor) => {
      const rows = ownRows(state, key, request.params.did, distributor);
      return rows ? { data: rows } : forbidden(reply);
    }),
  );
}
