import { flushSync } from 'react-dom';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import { SplashView } from './app/ui/pages/splash_page/splash_view';
import '@styles/index';

export async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');

  // The rest of the app (the kernel, the store, the routes table) is fetched while the brand paints.
  const app = import('./app/start_up');
  // View errors go to the crash reporter, which comes with the rest of the app.
  const recordViewError = (error: unknown, info: ErrorInfo) =>
    void app.then((m) => m.crashReporter.recordError(error, info.componentStack ?? undefined));
  const root = createRoot(container, {
    onUncaughtError: recordViewError,
    onRecoverableError: recordViewError,
  });
  // Drawn now rather than in a later task, so the first frame already holds it.
  flushSync(() => root.render(<SplashView />));

  await (await app).startUp(root);
}

void main();
