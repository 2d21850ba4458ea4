import { setupIonicReact } from '@ionic/react';

// Ionic loads with the first screen that uses it, not with the splash; importing this
// module once sets the toolkit up in Material Design mode before any of its controls draw.
setupIonicReact({ mode: 'md' });
