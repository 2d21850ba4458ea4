// Apps site: pictures by path, drawn from the image list of the state, or uploaded.
import { drawImage } from '../../png.mjs';
import { readFixture } from '../../state.mjs';

export default {
  seed: () => ({ images: readFixture('images') }),
  routes(app, { state }) {
    const cache = new Map();
    app.get('/*', async (request, reply) => {
      const path = decodeURIComponent(request.url.split('?')[0]);
      const spec = state.images[path];
      if (!spec) return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
      // A picture uploaded through a partner request keeps its own bytes.
      if (spec.kind === 'upload') {
        return reply.type(spec.contentType).header('cache-control', 'no-cache').send(spec.data);
      }
      const key = `${spec.kind}:${spec.color}`;
      if (!cache.has(key)) cache.set(key, drawImage(spec));
      return reply.type('image/png').header('cache-control', 'no-cache').send(cache.get(key));
    });
  },
};
