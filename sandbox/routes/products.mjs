// Products API server, reached through the main client with its default headers.
export default {
  name: 'products',
  prefix: '/api/v1',
  routes() {
    // The catalogue arrives with its feature.
  },
};
