// Loads one of the app's modules in this Node process through a Vite server of the project, so
// the module graph, settings and asset URLs are those of the build.

import { type InlineConfig, createServer } from 'vite';

export type ViteServerOptions = Pick<InlineConfig, 'configFile' | 'mode' | 'root'>;

/** Loads `modulePath` and hands it to `read`; the server is closed once that has run. */
export async function withModuleLoadedByVite<Module, Result>(
  modulePath: string,
  options: ViteServerOptions,
  read: (module: Module) => Result,
): Promise<Awaited<Result>> {
  const server = await createServer({
    ...options,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    return await read((await server.ssrLoadModule(modulePath)) as Module);
  } finally {
    await server.close();
  }
}
