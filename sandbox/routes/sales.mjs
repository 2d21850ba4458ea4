// Sales API server: every request under /api/v1 must carry the sales access key.
export default {
  name: 'sales',
  prefix: '/api/v1',
  guard(request, { keys }) {
    if (request.headers['x-api-key'] === keys.sales) return null;
    return { status: 401, body: { message: 'Invalid API key.', error: 'Invalid API key.' } };
  },
  routes() {
    // Sales, deliveries and member information arrive with their features.
  },
};
