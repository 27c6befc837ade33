// Prints the first screen rendered at build time as JSON; the hydration test reads it.
import { renderFirstScreenWithVite } from './prerender-first-screen.ts';

process.stdout.write(JSON.stringify(await renderFirstScreenWithVite()));
