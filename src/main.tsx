import '@fontsource/noto-sans-thai/thai-400.css';
import '@fontsource/noto-sans-thai/thai-500.css';
import '@fontsource/noto-sans-thai/thai-700.css';
import '@fontsource/noto-sans-thai/latin-400.css';
import '@fontsource/noto-sans-thai/latin-700.css';
import { afterFirstScreenPainted } from './app/after-first-screen-painted';

const container = document.getElementById('root')!;
// The app itself is a chunk of its own, fetched once the built first screen is drawn.
void afterFirstScreenPainted(container)
  .then(() => import('./app/start-app'))
  .then(({ startApp }) => startApp(container));
