// Serves the production build as a web host would (gzip, long-lived caching of hashed assets),
// beside a one-heading page, and reads which chunks the first screen has to load.

import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { oneHeadingPage } from '../bench-lighthouse';

export const oneHeadingPath = '/one-heading.html';

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.jpeg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ico': 'image/x-icon',
};
/**
 * Extensions that get a gzip copy. The image and font formats left out, such as PNG, JPEG and
 * WOFF2, are already compressed, so gzip would gain next to nothing.
 */
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg']);

export interface HostedFile {
  readonly type: string;
  readonly body: Buffer;
  /**
   * Null for a file whose extension isn't in compressible; the server then sends body whatever the
   * client accepts.
   */
  readonly gzip: Buffer | null;
}

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

export function loadBuild(outDir: string): Map<string, HostedFile> {
  const files = new Map<string, HostedFile>();
  for (const path of listFiles(outDir)) {
    const extension = extname(path).toLowerCase();
    const body = readFileSync(path);
    // Keys are URL paths, so that a request's pathname finds its file directly: on Windows
    // `assets\a.js` becomes `/assets/a.js`.
    files.set(`/${relative(outDir, path).split('\\').join('/')}`, {
      type: mimeTypes[extension] ?? 'application/octet-stream',
      body,
      gzip: compressible.has(extension) ? gzipSync(body, { level: 9 }) : null,
    });
  }
  const floor = Buffer.from(oneHeadingPage);
  // Added after the build's own files, so the one-heading page wins if the build holds the same
  // path.
  files.set(oneHeadingPath, { type: mimeTypes['.html'], body: floor, gzip: gzipSync(floor) });
  return files;
}

export async function serveBuild(files: Map<string, HostedFile>): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    // The root and any path without a file get index.html with status 200, so a client-side route
    // opens the app. The map must therefore hold `/index.html`.
    const file = files.get(path === '/' ? '/index.html' : path) ?? files.get('/index.html')!;
    const gzip = file.gzip !== null && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const body = gzip ? file.gzip! : file.body;
    // Content-Length is the byte length of the variant chosen, and a HEAD request gets the same
    // headers without the body. Files under /assets/ may be cached for 365 days (31536000
    // seconds); others must be revalidated before reuse.
    response.writeHead(200, {
      'Content-Type': file.type,
      'Content-Length': body.length,
      'Cache-Control': path.startsWith('/assets/') ? 'public, max-age=31536000' : 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  // Resolves once the server is listening on a port the system chose; the caller reads that port
  // from the server and has to close it.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return server;
}

// What the first screen has to load to hydrate: the entry chunk, the start module it fetches
// once the built page is drawn (src/app/start-app.tsx), and everything they import statically.
const startModule = 'src/app/start-app.tsx';
export function firstScreenModuleGraph(
  files: Map<string, HostedFile>,
  outDir: string,
): { files: string[]; gzip: number } {
  type Chunk = { file: string; isEntry?: boolean; imports?: string[]; dynamicImports?: string[] };
  const manifest = JSON.parse(
    readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'),
  ) as Record<string, Chunk>;
  // Holds manifest keys, not file names. It counts a chunk shared by several importers once and
  // ends the recursion when chunks import each other.
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.isEntry) continue;
    visit(key);
    // The start module is the one dynamic import followed; the others are left out because the
    // first screen doesn't wait for them.
    if (chunk.dynamicImports?.includes(startModule)) visit(startModule);
  }
  const chunkFiles = [...seen].map((key) => manifest[key].file).filter((f) => f.endsWith('.js'));
  // Adds up compressed sizes, so chunks of 3000 and 2000 gzipped bytes give 5000. A chunk absent
  // from the files map adds 0.
  const gzip = chunkFiles.reduce(
    (sum, file) => sum + (files.get(`/${file}`)?.gzip?.length ?? 0),
    0,
  );
  return { files: chunkFiles, gzip };
}
