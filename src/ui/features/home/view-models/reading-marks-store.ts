// The reader's part of the view model: bookmarks, read new-post alerts (both kept on this
// device between visits), the top banner and the one-time new-post popup. SportViewModel is
// its only user and hands its members on unchanged; `notify` is the view model's change
// notification, `posts` the posts the screens show now.

import { KeptReadingMarks } from '../../../../data/repositories/kept-reading-marks';
import type { SportPost } from '../../../../domain/models/sport-post';
import type { KeptStateStore } from '../../../../platform/kept-state-store';

export class ReadingMarksStore {
  private readonly _keptReadingMarks: KeptReadingMarks;
  private readonly _posts: () => readonly SportPost[];
  private readonly _notify: () => void;
  private readonly _bookmarkedPostIds = new Set<number>();
  private readonly _readAlertPostIds = new Set<number>();
  private _topBannerDismissed = false;
  private _pendingPopupAlert = false;
  private _areReadingMarksRestored = false;
  private _isSaveWanted = false;
  // Bookmarks changed before the kept ones were read: the newer choice wins for these ids.
  private readonly _bookmarksChangedEarly = new Set<number>();

  constructor(
    keptStateStore: KeptStateStore,
    posts: () => readonly SportPost[],
    notify: () => void,
  ) {
    this._keptReadingMarks = new KeptReadingMarks(keptStateStore);
    this._posts = posts;
    this._notify = notify;
  }

  /** Reads the marks earlier visits kept, then saves what changed meanwhile. Silent. */
  async restoreReadingMarks(): Promise<void> {
    try {
      const kept = await this._keptReadingMarks.load();
      for (const id of kept.bookmarkedPostIds) {
        if (!this._bookmarksChangedEarly.has(id)) this._bookmarkedPostIds.add(id);
      }
      for (const id of kept.readAlertPostIds) this._readAlertPostIds.add(id);
    } finally {
      this._areReadingMarksRestored = true;
    }
    if (this._isSaveWanted) void this._saveReadingMarks();
  }

  // Nothing is written before the kept marks are read, or an early change would erase them.
  private _saveReadingMarks(): Promise<void> {
    if (!this._areReadingMarksRestored) {
      this._isSaveWanted = true;
      return Promise.resolve();
    }
    return this._keptReadingMarks.save({
      bookmarkedPostIds: [...this._bookmarkedPostIds],
      readAlertPostIds: [...this._readAlertPostIds],
    });
  }

  /** After a load took in new posts. Silent: the load notifies when it ends. */
  noteLoadedPosts(forceRefresh: boolean): void {
    if (this.unreadNewAlertPosts.length === 0) return;
    // A banner closed earlier comes back; only an explicit refresh arms the popup.
    this._topBannerDismissed = false;
    if (forceRefresh) this._pendingPopupAlert = true;
  }

  // Bookmarks

  isBookmarked(postId: number): boolean {
    return this._bookmarkedPostIds.has(postId);
  }

  toggleBookmark(postId: number): void {
    if (!this._bookmarkedPostIds.delete(postId)) this._bookmarkedPostIds.add(postId);
    if (!this._areReadingMarksRestored) this._bookmarksChangedEarly.add(postId);
    void this._saveReadingMarks();
    this._notify();
  }

  // New-post alerts

  get unreadNewAlertPosts(): SportPost[] {
    return this._posts().filter(
      (post) => post.isNewReleaseAlert && !this._readAlertPostIds.has(post.id),
    );
  }

  get unreadAlertCount(): number {
    return this.unreadNewAlertPosts.length;
  }

  isUnreadAlert(postId: number): boolean {
    return this.unreadNewAlertPosts.some((post) => post.id === postId);
  }

  markAlertAsRead(postId: number): void {
    if (this._readAlertPostIds.has(postId)) return;
    this._readAlertPostIds.add(postId);
    void this._saveReadingMarks();
    this._notify();
  }

  markAllAlertsAsRead(): void {
    for (const post of this._posts()) {
      if (post.isNewReleaseAlert) this._readAlertPostIds.add(post.id);
    }
    this._topBannerDismissed = true;
    this._pendingPopupAlert = false;
    void this._saveReadingMarks();
    this._notify();
  }

  get shouldShowTopAlertBanner(): boolean {
    return !this._topBannerDismissed && this.unreadNewAlertPosts.length > 0;
  }

  dismissTopAlertBanner(): void {
    if (this._topBannerDismissed) return;
    this._topBannerDismissed = true;
    this._notify();
  }

  get hasPendingPopupAlert(): boolean {
    return this._pendingPopupAlert && this.unreadNewAlertPosts.length > 0;
  }

  /** Disarms the popup before it is shown; deliberately silent, so no rebuild re-opens it. */
  consumePendingPopupAlert(): void {
    if (this._pendingPopupAlert) this._pendingPopupAlert = false;
  }
}
