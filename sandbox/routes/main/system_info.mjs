// The server settings, asked for by the splash screen before anyone has signed in.
import { readFixture } from '../../state.mjs';

export default {
  seed: () => ({ systemInfo: readFixture('system_info') }),
  routes(app, { state }) {
    app.get('/app/system-info', async () => state.systemInfo);
  },
};
