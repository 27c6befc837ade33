// Ports and credentials shared by the browser-test build, the demo back end and the journeys.
export const e2eHost = '127.0.0.1';
export const e2eContentPort = 4310;
export const e2eEquipmentPort = 4311;
export const e2eAppPort = 4173;
export const e2eContentOrigin = `http://${e2eHost}:${e2eContentPort}`;
export const e2eEquipmentOrigin = `http://${e2eHost}:${e2eEquipmentPort}`;
export const e2eAppOrigin = `http://${e2eHost}:${e2eAppPort}`;
export const e2eAdminUsername = 'admin';
export const e2eAdminPassword = 'e2e-admin-pass';
