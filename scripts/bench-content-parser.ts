// `npm run bench`: how long decoding a posts response and parsing post bodies take, for a
// realistic 50-post WordPress response and for hostile 1 MB pages. Prints the median of
// several runs in milliseconds and exits non-zero if a hostile figure reaches one second.

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import type * as ParserModule from '../src/data/repositories/html-content-parser';
import type * as WireModule from '../src/data/models/wp-post-api-model';

const runs = 7;
/**
 * 1,048,576. The hostile pages are plain ASCII, so this many characters are as many bytes in
 * UTF-8.
 */
const megabyte = 1 << 20;

/**
 * Resolved against this script's own address, so the bench can be started from any working
 * directory.
 */
const source = (path: string) => fileURLToPath(new URL(`../src/${path}`, import.meta.url));

// The app modules read Vite's import.meta.env, so they load through Vite's module runner.
async function load<T>(path: string): Promise<T> {
  // Without the config file the modules load free of the project's plugins and settings, and the
  // silent log level keeps Vite's messages out of the printed table.
  const { module } = await runnerImport<T>(source(path), { configFile: false, logLevel: 'silent' });
  return module;
}

const { HtmlContentParser } = await load<typeof ParserModule>(
  'data/repositories/html-content-parser.ts',
);
const { parseWpPostApiModels } = await load<typeof WireModule>('data/models/wp-post-api-model.ts');

type WirePost = Record<string, unknown> & { id: number; content: { rendered: string } };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Takes a single middle element, which suits the odd run count: of 7 sorted times, index 3 has
  // three on either side.
  return sorted[Math.floor(sorted.length / 2)];
}

function timeMedian(work: () => void): number {
  // The first call pays for compilation and cold caches, so it stays out of the times. The median
  // then keeps one run slowed by garbage collection from moving the figure.
  work(); // warm-up
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const started = performance.now();
    work();
    times.push(performance.now() - started);
  }
  return median(times);
}

const captured = JSON.parse(
  readFileSync(source('test/__fixtures__/posts.json'), 'utf8'),
) as WirePost[];

// Fifty posts cycled from the captured site, each with its own id, as one page of the API.
const fiftyPosts = Array.from({ length: 50 }, (_, index) => ({
  ...captured[index % captured.length],
  id: 1000 + index,
}));

/**
 * Rounds the count up, so the result is at least a megabyte long with its tail: the five
 * characters of `<p>x ` repeat 209,716 times and give 1,048,580.
 */
const repeatTo = (unit: string, tail = '') =>
  unit.repeat(Math.ceil((megabyte - tail.length) / unit.length)) + tail;

/**
 * Thousands of openings that never close are the worst case for a parser that searches ahead from
 * each one: if every search runs to the end of the page, the time grows with the square of its
 * length. Some tails put the only `>` at the very end. The mixed page cuts four shapes to exactly
 * 262,144 characters each.
 */
const hostilePages: Record<string, string> = {
  'unclosed <p': repeatTo('<p>x '),
  '<p openings, no tag end': repeatTo('<p', '</p>'),
  'unclosed <a': repeatTo('<a href="https://x.test/">x '),
  '<a openings, no tag end': repeatTo('<a ', '>x</a>'),
  'unclosed <h2': repeatTo('<h2 class="t">x '),
  '<img openings, no tag end': repeatTo('<img ', '"'),
  'one enormous attribute': `<a href="${'x'.repeat(megabyte)}">a</a>`,
  'mixed hostile shapes': [
    repeatTo('<p').slice(0, megabyte / 4),
    repeatTo('<a ').slice(0, megabyte / 4),
    repeatTo('<h2>').slice(0, megabyte / 4),
    repeatTo('<img src="http://x ').slice(0, megabyte / 4),
    '</p></h2></a>',
  ].join(''),
};

/**
 * The four timings are median milliseconds for all posts of a case together, not per post; jsonKb
 * is the length of the JSON string divided by 1024.
 */
interface Row {
  readonly name: string;
  readonly jsonKb: number;
  readonly decode: number;
  readonly paragraphs: number;
  readonly gallery: number;
  readonly anchors: number;
}

function measure(name: string, posts: WirePost[]): Row {
  const text = JSON.stringify(posts);
  const bodies = posts.map((post) => post.content.rendered);
  // Turns a parser for one body into a function without arguments that runs it over every body,
  // the form timeMedian expects. The JSON text and the bodies are made beforehand, so only parsing
  // is timed.
  const eachBody = (parse: (html: string) => unknown) => () => {
    for (const html of bodies) parse(html);
  };
  return {
    name,
    jsonKb: Math.round(text.length / 1024),
    decode: timeMedian(() => parseWpPostApiModels(text)),
    paragraphs: timeMedian(eachBody((html) => HtmlContentParser.extractParagraphs(html, ''))),
    gallery: timeMedian(eachBody((html) => HtmlContentParser.extractGalleryImages(html, ''))),
    anchors: timeMedian(eachBody((html) => HtmlContentParser.extractAnchorLinks(html))),
  };
}

const realistic = measure('50 posts (captured site)', fiftyPosts);
/**
 * Each hostile case is one captured post with only its content replaced, so the decoder still
 * meets the other fields of a real post.
 */
const hostile = Object.entries(hostilePages).map(([name, html]) =>
  measure(`hostile 1 MB: ${name}`, [{ ...captured[0], content: { rendered: html } }]),
);

const format = (ms: number) => ms.toFixed(2).padStart(10);
console.log(`median of ${runs} runs, milliseconds (Node ${process.version})`);
console.log(
  `${'case'.padEnd(42)}${'JSON kB'.padStart(9)}${'posts JSON'.padStart(11)}${'paragraphs'.padStart(11)}${'gallery'.padStart(10)}${'anchors'.padStart(10)}`,
);
for (const row of [realistic, ...hostile]) {
  console.log(
    `${row.name.padEnd(42)}${String(row.jsonKb).padStart(9)} ${format(row.decode)} ${format(row.paragraphs)}${format(row.gallery)}${format(row.anchors)}`,
  );
}

/**
 * The bound covers decoding as well as the three extractors, but only for hostile pages; the
 * realistic row is printed and not judged.
 */
const slowest = Math.max(
  ...hostile.flatMap((row) => [row.decode, row.paragraphs, row.gallery, row.anchors]),
);
if (slowest >= 1000) {
  console.error(`A hostile page took ${slowest.toFixed(0)} ms: over the one-second bound.`);
  // Setting the exit code instead of exiting at once lets Node finish writing its output before it
  // ends.
  process.exitCode = 1;
} else {
  console.log(`Slowest hostile figure: ${slowest.toFixed(2)} ms (bound: 1000 ms).`);
}
