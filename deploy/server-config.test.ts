/*
 * Holds both renderers to their source. The committed files must equal a fresh render for the
 * default origins character for character, and a render for other origins must carry the policy
 * built for those origins. Importing render-configs writes nothing, because its write loop runs
 * only when that module is the started script.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { committedConfigs, defaultOrigins } from './render-configs';
import { contentSecurityPolicy, renderHtaccess, renderNginxSnippet } from './server-config';

/**
 * Must differ from the compiled-in origins, or the final not.toContain check would fail.
 */
const origins = {
  contentSiteOrigin: 'https://sport.example.ac.th',
  equipmentServiceOrigin: 'https://lend.example.ac.th',
};

describe('server configurations', () => {
  it.each(committedConfigs.map(({ path, render }) => ({ file: path.pathname, path, render })))(
    '$file is what the source renders for the compiled-in origins (npm run deploy:configs)',
    ({ path, render }) => {
      expect(readFileSync(path, 'utf8')).toBe(render(defaultOrigins));
    },
  );

  it('sends the page policy as a header, plus the framing refusal the meta tag cannot carry', () => {
    const meta = contentSecurityPolicy(origins, { forMetaTag: true });
    const header = contentSecurityPolicy(origins);
    // Exact equality works because frame-ancestors is the last directive in the list.
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);
    expect(meta).not.toContain('frame-ancestors');
    expect(meta).toContain(
      "connect-src 'self' https://sport.example.ac.th https://lend.example.ac.th",
    );
  });

  it.each([
    {
      name: 'nginx',
      render: renderNginxSnippet,
      line: (policy: string) => `add_header Content-Security-Policy "${policy}" always;`,
    },
    {
      name: 'Apache',
      render: renderHtaccess,
      line: (policy: string) => `Header always set Content-Security-Policy "${policy}"`,
    },
  ])('the $name configuration carries the build’s own policy', ({ render, line }) => {
    // Quoting leaves the policy unchanged, since it holds no double quotes or backslashes.
    expect(render(origins)).toContain(line(contentSecurityPolicy(origins)));
    expect(render(origins)).not.toContain(defaultOrigins.contentSiteOrigin);
  });
});
