// Notice server: one notice object at the top level, or 404 when none is published.
export default {
  name: 'notice',
  prefix: '/api',
  guard(request, { keys }) {
    // Null lets the request go on; an object is the refusal to answer with.
    if (request.headers['qv-key'] === keys.notice) return null;
    return { status: 401, body: { message: 'Invalid key.', error: 'Invalid key.' } };
  },
  routes(app, { state }) {
    const publish = (key) => async (request, reply) => {
      // Read on each request, not when the route is registered, so a notice changed in the state
      // shows at once. Null and a missing key both give 404.
      const notice = state[key];
      if (notice === null || notice === undefined) {
        return reply.code(404).send({ message: 'No notice found.', error: 'No notice found.' });
      }
      return notice;
    };
    app.get('/cms/notices/login-notice', publish('loginNotice'));
    app.get('/cms/notices/member-panel-notice', publish('memberPanelNotice'));
  },
};
