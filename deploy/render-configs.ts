// Writes deploy/nginx/orvo-sport.conf and deploy/apache/.htaccess for the compiled-in origins
// (npm run deploy:configs). A build for other origins writes its own copies into its output.
import { writeFileSync } from 'node:fs';
import { settingDefaults } from '../src/config/setting-defaults.ts';
import { renderHtaccess, renderNginxSnippet, type AppOrigins } from './server-config.ts';

export const defaultOrigins: AppOrigins = {
  contentSiteOrigin: settingDefaults.contentSiteOrigin,
  equipmentServiceOrigin: settingDefaults.equipmentServiceOrigin,
};

export const committedConfigs = [
  { path: new URL('nginx/orvo-sport.conf', import.meta.url), render: renderNginxSnippet },
  { path: new URL('apache/.htaccess', import.meta.url), render: renderHtaccess },
] as const;

if (process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href) {
  for (const { path, render } of committedConfigs) {
    writeFileSync(path, render(defaultOrigins));
    console.log(`wrote ${path.pathname}`);
  }
}
