// Renders the first screen at build time (see scripts/prerender-first-screen.ts): the tree
// the browser hydrates, in its first state, with the styles it needs.

import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import { AppRoot } from './AppRoot';
import { appTitle } from './OrvoSportApp';
import { createStyleCache } from './style-cache';
import { withoutUnreadThemeVariables } from './unread-theme-variables';

export interface FirstScreen {
  /** The markup that goes inside the root element. */
  readonly html: string;
  /** Emotion's style elements for that markup, for the page's head. */
  readonly styleTags: string;
  readonly title: string;
}

export function renderFirstScreen(): FirstScreen {
  const styleCache = createStyleCache();
  const emotionServer = createEmotionServer(styleCache);
  const html = renderToString(<AppRoot styleCache={styleCache} />);
  const chunks = emotionServer.extractCriticalToChunks(html);
  const regular = chunks.styles.find((chunk) => chunk.key === styleCache.key);
  // A styled component around another component makes a class of its own that the inner one
  // folds into the element's class: no element of the page carries it, so the server leaves it
  // out, and the browser would compile and insert every such rule again while hydrating.
  const folded = Object.keys(styleCache.inserted).filter(
    (id) =>
      styleCache.registered[`${styleCache.key}-${id}`] !== undefined &&
      typeof styleCache.inserted[id] === 'string' &&
      !regular?.ids.includes(id),
  );
  regular?.ids.push(...folded);
  // Marked as already moved (data-s): Emotion's cache moves the server's style elements to the
  // end of the head, where these already are; moving them would make the browser read them
  // again and work out the styles of the whole page anew.
  const styleTags = emotionServer
    .constructStyleTagsFromChunks(chunks)
    .replaceAll('<style data-emotion=', '<style data-s="" data-emotion=');
  return { html, styleTags: withoutUnreadThemeVariables(styleTags, html), title: appTitle };
}
