// Lighthouse's performance audit (its default mobile preset: a mid-range phone, simulated slow
// 4G and a 4× slower CPU) of one page, in a Chromium that the caller started with a
// remote-debugging port.

import lighthouse from 'lighthouse';

export interface LighthouseFigures {
  readonly score: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly cls: number;
}

export async function auditPage(url: string, debuggingPort: number): Promise<LighthouseFigures> {
  const result = await lighthouse(url, {
    port: debuggingPort,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const figure = (audit: string) => lhr.audits[audit]?.numericValue ?? Number.NaN;
  return {
    score: lhr.categories.performance?.score ?? Number.NaN,
    fcpMs: figure('first-contentful-paint'),
    lcpMs: figure('largest-contentful-paint'),
    tbtMs: figure('total-blocking-time'),
    cls: figure('cumulative-layout-shift'),
  };
}

/** The floor to compare with: a page with one heading and nothing else. */
export const oneHeadingPage = `<!doctype html>
<html lang="th">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>ORVO Sport</title>
  </head>
  <body>
    <h1>ศูนย์กีฬาและนันทนาการ</h1>
  </body>
</html>
`;
