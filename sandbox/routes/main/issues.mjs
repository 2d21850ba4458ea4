// Reports of technical problems with the app; they come signed in or signed out.
import { authenticate } from '../../session.mjs';

const FIELDS = [
  ['login_id', 'login id'],
  ['mobile', 'mobile'],
  ['subject', 'subject'],
  ['message', 'message'],
];

export default {
  seed: () => ({ mobileAppIssues: [] }),
  routes(app, { state }) {
    app.post('/app/mobile-app-issues', async (request, reply) => {
      const body = request.body !== null && typeof request.body === 'object' ? request.body : {};
      for (const [key, name] of FIELDS) {
        if (typeof body[key] !== 'string' || body[key] === '') {
          return reply
            .code(422)
            .send({ message: 'The given data was invalid.', error: `The ${name} field is required.` });
        }
      }
      // The token is optional: a signed-in sender is noted, a stale token is ignored.
      const sender = authenticate(state, request);
      const issue = {
        id: state.mobileAppIssues.length + 1,
        login_id: body.login_id,
        mobile: body.mobile,
        subject: body.subject,
        message: body.message,
        distributor_id: sender?.account.distributorId ?? null,
        created_at: new Date().toISOString(),
      };
      state.mobileAppIssues.push(issue);
      return reply.code(201).send({ message: 'Your issue has been submitted.', data: issue });
    });
  },
};
