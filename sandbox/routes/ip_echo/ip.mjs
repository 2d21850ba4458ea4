// Public IP-echo service: "/?format=json" answers {"ip": ...}, plain text otherwise.
export default {
  seed: () => ({ publicIp: '127.0.0.1' }),
  routes(app, { state }) {
    app.get('/', async (request, reply) => {
      if (request.query.format === 'json') return { ip: state.publicIp };
      return reply.type('text/plain; charset=utf-8').send(state.publicIp);
    });
  },
};
