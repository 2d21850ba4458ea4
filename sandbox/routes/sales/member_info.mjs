// A distributor's standing in the sales solution, answered at the top level (no "data" wrapper).
export default {
  routes(app, { state }) {
    app.get('/member-info', async (request, reply) => {
      const text = request.query.memberDid;
      if (typeof text !== 'string' || !/^\d+$/.test(text)) {
        return reply.code(422).send({ error: 'The member did field must be a number.' });
      }
      const distributor = state.distributors.find((d) => d.account?.distributorId === Number(text));
      if (!distributor) return reply.code(404).send({ error: 'Member not found.' });
      return distributor.memberInfo ?? {};
    });
  },
};
