import './app/fonts/noto-sans-thai.css';
import { registerServiceWorkerWhenIdle } from './platform/service-worker';
import { afterFirstScreenPainted } from './app/after-first-screen-painted';
import { holdEarlyInput, markAppReady } from './app/early-input';

const container = document.getElementById('root')!;
const releaseEarlyInput = holdEarlyInput();
/** Resolves on a later task. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

// The app itself is a chunk of its own, fetched once the built first screen is drawn; the
// taps made until it is live are replayed then. React, asked for first and smaller than the
// rest, is evaluated as soon as it is in, so the app's module evaluation is two shorter tasks
// rather than one long one. Each is asked for in a task of its own too: asking adds a preload
// link for every module a chunk needs, a few milliseconds each on a slow phone.
void afterFirstScreenPainted(container)
  .then(() => {
    void import('react-dom/client');
    return nextTask();
  })
  .then(() => import('./app/start-app'))
  .then(({ startApp }) =>
    startApp(container, () => {
      markAppReady();
      releaseEarlyInput();
      registerServiceWorkerWhenIdle();
    }),
  )
  // Without the app the held taps could do nothing either; stop holding them.
  .catch((error: unknown) => {
    releaseEarlyInput();
    throw error;
  });
