// Web Worker entry: decodes content-site responses off the UI thread.

import { serveBackgroundTasks } from '../../platform/background-worker-host';
import { wpResponseParsers } from './wp-post-api-model';

serveBackgroundTasks(wpResponseParsers);
