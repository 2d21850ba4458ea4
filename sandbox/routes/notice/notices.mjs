// The two notices: one notice object at the top level, or 404 when none is published.
import { readFixture } from '../../state.mjs';

export default {
  seed() {
    const { loginNotice, memberPanelNotice } = readFixture('notices');
    return { loginNotice, memberPanelNotice };
  },
  routes(app, { state }) {
    const publish = (key) => async (request, reply) => {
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
