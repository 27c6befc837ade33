import '@fontsource/noto-sans-thai/thai-400.css';
import '@fontsource/noto-sans-thai/thai-500.css';
import '@fontsource/noto-sans-thai/thai-700.css';
import '@fontsource/noto-sans-thai/latin-400.css';
import '@fontsource/noto-sans-thai/latin-700.css';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { AppRoot } from './app/AppRoot';
import { createStyleCache } from './app/style-cache';
import { OrvoHttpOverrides, installHttpOverrides } from './platform/http';

installHttpOverrides(new OrvoHttpOverrides());

const container = document.getElementById('root')!;
const app = <AppRoot styleCache={createStyleCache()} />;
// The built page carries the first screen rendered ahead of time; the dev server does not.
if (container.firstElementChild) hydrateRoot(container, app);
else createRoot(container).render(app);
