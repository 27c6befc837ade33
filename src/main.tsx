import '@fontsource/noto-sans-thai/thai-400.css';
import '@fontsource/noto-sans-thai/thai-500.css';
import '@fontsource/noto-sans-thai/thai-700.css';
import '@fontsource/noto-sans-thai/latin-400.css';
import '@fontsource/noto-sans-thai/latin-700.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { OrvoSportApp } from './app/OrvoSportApp';
import { OrvoHttpOverrides, installHttpOverrides } from './platform/http';

installHttpOverrides(new OrvoHttpOverrides());

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <OrvoSportApp />
  </StrictMode>,
);
