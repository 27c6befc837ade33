import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/dom';
import { installConsoleGuard } from './console-guard';

installConsoleGuard();

// What the screens show after a load, a lazily fetched chunk or an idle step: in a full run on
// a loaded machine that can take more than the default second.
configure({ asyncUtilTimeout: 4000 });
