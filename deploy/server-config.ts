// The one source of what a host must send with the built app: the content security policy
// (also written into index.html as a meta tag by the build), the other security headers,
// caching and the single-page fallback, rendered as an nginx snippet and an Apache .htaccess.
// The build writes both for its own origins; deploy/nginx and deploy/apache hold them rendered
// for the compiled-in origins, and a test keeps those copies equal to what this file renders.

export interface AppOrigins {
  readonly contentSiteOrigin: string;
  readonly equipmentServiceOrigin: string;
}

export interface PolicyOptions {
  /** A meta tag cannot forbid framing; browsers ignore frame-ancestors there and warn. */
  readonly forMetaTag?: boolean;
}

/** The page may talk only to the two configured back ends. Emotion injects styles at run time. */
export function contentSecurityPolicy(
  { contentSiteOrigin, equipmentServiceOrigin }: AppOrigins,
  { forMetaTag = false }: PolicyOptions = {},
): string {
  const origins = `${contentSiteOrigin} ${equipmentServiceOrigin}`;
  return [
    "default-src 'self'",
    `connect-src 'self' ${origins}`,
    `img-src 'self' https: data: blob: ${origins}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    "script-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
    ...(forMetaTag ? [] : ["frame-ancestors 'none'"]),
  ].join('; ');
}

// The app uses none of these; the clipboard stays allowed (the link sheet copies addresses).
const permissionsPolicy = [
  'accelerometer=()',
  'camera=()',
  'display-capture=()',
  'geolocation=()',
  'gyroscope=()',
  'magnetometer=()',
  'microphone=()',
  'midi=()',
  'payment=()',
  'usb=()',
].join(', ');

/** Header name and value, in the order they are written. */
function securityHeaders(origins: AppOrigins): readonly (readonly [string, string])[] {
  return [
    ['Content-Security-Policy', contentSecurityPolicy(origins)],
    // For browsers that predate frame-ancestors.
    ['X-Frame-Options', 'DENY'],
    ['Referrer-Policy', 'strict-origin-when-cross-origin'],
    ['X-Content-Type-Options', 'nosniff'],
    ['Permissions-Policy', permissionsPolicy],
  ];
}

/** Vite's hashed output: files directly in /assets/ named name-HASH.ext, and Workbox's runtime. */
const hashedAssetPattern = String.raw`^/(assets/[^/]+-[A-Za-z0-9_-]{8}|workbox-[0-9a-f]{8})\.[A-Za-z0-9]+$`;
export const immutableCache = 'public, max-age=31536000, immutable';
/** Everything else, index.html, sw.js and the manifest included, is checked on every use. */
export const revalidatedCache = 'no-cache';

const compressedTypes = [
  'text/css',
  'text/javascript',
  'application/javascript',
  'application/json',
  'application/manifest+json',
  'image/svg+xml',
  'text/plain',
];

function quoted(value: string): string {
  return `"${value.replaceAll('\\', '\\\\').replaceAll('"', '\\"')}"`;
}

const generatedNote = (comment: string) =>
  [
    `${comment} ORVO Sport: generated from deploy/server-config.ts; do not edit by hand.`,
    `${comment} npm run build writes the copy for the build's own origins into its output folder.`,
  ].join('\n');

/**
 * Directives for inside an nginx `server` block whose `root` is the built app. nginx drops
 * the server's add_header lines in a location with its own, so every location has them all.
 */
export function renderNginxSnippet(origins: AppOrigins): string {
  const headerLines = (cache: string) =>
    [
      // Without "always": a missing file must not be cached for a year.
      `add_header Cache-Control ${quoted(cache)};`,
      ...securityHeaders(origins).map(
        ([name, value]) => `add_header ${name} ${quoted(value)} always;`,
      ),
    ]
      .map((line) => `    ${line}`)
      .join('\n');
  return `${generatedNote('#')}
# Include inside the server block that serves the app:  root /srv/orvo-sport;  include <this file>;

index index.html;
charset utf-8;

gzip on;
gzip_vary on;
gzip_comp_level 6;
gzip_min_length 1024;
gzip_types ${compressedTypes.join(' ')};

# Hashed build output never changes under its name.
location ~ "${hashedAssetPattern}" {
    try_files $uri =404;
${headerLines(immutableCache)}
}

# The manifest's type is missing from older mime.types files.
location = /manifest.webmanifest {
    default_type application/manifest+json;
${headerLines(revalidatedCache)}
}

# Dot files (.htaccess, the generated configurations) are not part of the app.
location ~ /\\. {
    return 404;
}

# A path that names a file is that file or nothing.
location ~ "\\.[A-Za-z0-9]+$" {
    try_files $uri =404;
${headerLines(revalidatedCache)}
}

# Every other path (/, /news, /news/<id>, /facilities, ...) is the app itself.
location / {
    try_files $uri /index.html;
${headerLines(revalidatedCache)}
}
`;
}

/** The .htaccess for the built app's folder (mod_headers, mod_rewrite; mod_deflate if present). */
export function renderHtaccess(origins: AppOrigins): string {
  const headerLines = securityHeaders(origins)
    .map(([name, value]) => `Header always set ${name} ${quoted(value)}`)
    .join('\n');
  return `${generatedNote('#')}
# Apache 2.4 with AllowOverride FileInfo Indexes (or All) for this folder.

AddDefaultCharset utf-8
AddType application/manifest+json .webmanifest
AddType text/javascript .js
DirectoryIndex index.html

<IfModule mod_deflate.c>
  AddOutputFilterByType DEFLATE text/html ${compressedTypes.join(' ')}
</IfModule>

# mod_headers and mod_rewrite are required: without them Apache refuses this file rather
# than serving the app without its headers.
${headerLines}
# Caching applies to answers that succeeded: a missing file must not be cached for a year.
Header set Cache-Control ${quoted(revalidatedCache)}
# Hashed build output never changes under its name.
<If "%{REQUEST_URI} =~ m#${hashedAssetPattern}#">
  Header set Cache-Control ${quoted(immutableCache)}
</If>

# Dot files (.htaccess, the generated configurations) are not part of the app.
RedirectMatch 404 "/\\."

# Every path that names no file (/, /news, /news/<id>, /facilities, ...) is the app itself;
# a missing file stays a 404.
RewriteEngine On
RewriteCond %{REQUEST_FILENAME} !-f
RewriteCond %{REQUEST_URI} !\\.[A-Za-z0-9]+$
RewriteRule ^ index.html [L]
`;
}

/** Where the build puts the two files, relative to its output folder. */
export const deployOutputFiles = {
  htaccess: '.htaccess',
  nginx: '.deploy/nginx-orvo-sport.conf',
} as const;
