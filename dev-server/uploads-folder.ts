// The uploads folder of the demo content site. Nothing touches the disk: pictures and
// documents are made on request (and kept), so any path is safe to look up.

import { seedLinkedDocuments, type SeedMedia } from './content-seed';
import { renderDocx, renderPdf, renderPicture } from './generated-files';
import { textReply, type Reply } from './http-kit';
import { fileName } from './wordpress-format';

/**
 * Decides between the two document renderers; a document of another type gets a PDF body.
 */
const docxMime = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

interface UploadDocument {
  readonly title: string;
  readonly mimeType: string;
}

export class UploadsFolder {
  /**
   * Keyed by path relative to the uploads folder, the same form answer() extracts from the
   * address.
   */
  private readonly _documents = new Map<string, UploadDocument>();
  private readonly _imageSizes = new Map<string, { width: number; height: number }>();
  /**
   * Keyed by the full requested file, size suffix included, so each size of a picture has its own
   * entry.
   */
  private readonly _fileCache = new Map<string, Buffer>();

  constructor(media: readonly SeedMedia[]) {
    for (const item of media) {
      if (item.mimeType.startsWith('image/')) {
        this._imageSizes.set(item.file, {
          width: item.width ?? 1024,
          height: item.height ?? 683,
        });
      } else {
        this._documents.set(item.file, {
          title: item.title || fileName(item.file),
          mimeType: item.mimeType,
        });
      }
    }
    // Added after the media, so a linked document replaces a media document with the same path.
    for (const document of seedLinkedDocuments) {
      this._documents.set(document.file, { title: document.title, mimeType: 'application/pdf' });
    }
  }

  /** Answers a path under /wp-content/uploads/. */
  answer(pathname: string): Reply {
    let file: string;
    try {
      file = decodeURIComponent(pathname.slice('/wp-content/uploads/'.length));
    } catch {
      // decodeURIComponent throws on a malformed escape such as a lone %; that becomes a 404
      // instead of an error.
      return this._notFound();
    }
    const cached = this._fileCache.get(file);
    const cacheHeaders = { 'Cache-Control': 'public, max-age=3600' };
    // Documents come first because they must be registered, whereas any path with a picture
    // extension gets an answer below.
    const document = this._documents.get(file);
    if (document) {
      const isDocx = document.mimeType === docxMime;
      const body =
        cached ??
        (isDocx
          ? renderDocx([document.title, 'ศูนย์กีฬาและนันทนาการ มหาวิทยาลัยออร์โว'])
          : renderPdf([document.title, 'ORVO Sport and Recreation Center', fileName(file)]));
      this._remember(file, body);
      return { status: 200, headers: { 'Content-Type': document.mimeType, ...cacheHeaders }, body };
    }
    // Splits off an optional size suffix: football-300x200.jpg gives stem football, width 300,
    // height 200. The stem is lazy so that the suffix is not swallowed by it; without a suffix
    // both sizes are undefined.
    const picture = /^(.*?)(?:-(\d{1,4})x(\d{1,4}))?\.(png|jpe?g)$/i.exec(file);
    if (!picture) return this._notFound();
    const [, stem, width, height, extension] = picture;
    const original = `${stem}.${extension}`;
    const known = this._imageSizes.get(original);
    // The size in the name wins, then the registered size of the original, then 1024x683 for
    // unknown pictures.
    const w = width ? Number(width) : (known?.width ?? 1024);
    const h = height ? Number(height) : (known?.height ?? 683);
    // Every size of one picture shares its look; the bytes are PNG whatever the extension.
    const body = cached ?? renderPicture(fileName(original), w, h);
    this._remember(file, body);
    return { status: 200, headers: { 'Content-Type': 'image/png', ...cacheHeaders }, body };
  }

  /**
   * Keeps at most 300 files. A Map iterates in insertion order, so the first key is the one stored
   * longest ago; a cache hit does not renew its place.
   */
  private _remember(file: string, body: Buffer): void {
    if (this._fileCache.has(file)) return;
    if (this._fileCache.size >= 300) {
      const oldest = this._fileCache.keys().next().value;
      if (oldest !== undefined) this._fileCache.delete(oldest);
    }
    this._fileCache.set(file, body);
  }

  private _notFound(): Reply {
    return textReply(
      404,
      '<!DOCTYPE HTML PUBLIC "-//IETF//DTD HTML 2.0//EN">\n<html><head><title>404 Not Found</title></head><body><h1>Not Found</h1><p>The requested URL was not found on this server.</p></body></html>\n',
      'text/html; charset=iso-8859-1',
    );
  }
}
