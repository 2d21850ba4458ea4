// The version of the app published in the store, which the app compares with its own.
export default {
  seed: () => ({ storeVersion: { version: '1.0.0', storeUrl: '{{docs}}/store/quorvane-member' } }),
  routes(app, { state }) {
    app.get('/store/version', async (request, reply) => {
      if (state.storeVersion === null || state.storeVersion === undefined) {
        return reply.code(404).send({ message: 'Not Found.', error: 'No version is published.' });
      }
      return state.storeVersion;
    });
  },
};
