// Ports and credentials shared by the browser-test build, the demo back end and the journeys.
// scripts/run-e2e.mjs picks a free port base per run, so runs side by side don't collide.
const e2ePortBase = Number(process.env.E2E_PORT_BASE ?? 4310);
export const e2eHost = '127.0.0.1';
export const e2eContentPort = e2ePortBase;
export const e2eEquipmentPort = e2ePortBase + 1;
export const e2eAppPort = e2ePortBase + 2;
export const e2eContentOrigin = `http://${e2eHost}:${e2eContentPort}`;
export const e2eEquipmentOrigin = `http://${e2eHost}:${e2eEquipmentPort}`;
export const e2eAppOrigin = `http://${e2eHost}:${e2eAppPort}`;
export const e2eDistDir = process.env.E2E_DIST_DIR ?? 'dist-e2e/default';
export const e2eAdminUsername = 'admin';
/** The lending service's administrator password. */
export const e2eAdminPassword = 'e2e-admin-pass';
/** The app's local check (only while the service cannot be reached); never the service's. */
export const e2eLocalAdminPassword = 'e2e-local-only-7f3k9q';
