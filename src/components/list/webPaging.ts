/** How far (as a share of a page) a scroll must go before it turns the page. */
export const PAGE_TURN_SHARE = 0.1;
/** A scroll counts as finished once it has been still this long. */
export const SETTLE_MS = 120;

/**
 * The page a finished scroll lands on: one page on in the direction it went,
 * once it went far enough, else back to where it started.
 */
export function settledPage(startPage: number, offset: number, pageHeight: number, pageCount: number): number {
  if (!(pageHeight > 0) || pageCount <= 0) return 0;
  const travel = offset - startPage * pageHeight;
  let page = startPage;
  if (travel > pageHeight * PAGE_TURN_SHARE) page = startPage + 1;
  else if (travel < -pageHeight * PAGE_TURN_SHARE) page = startPage - 1;
  return Math.max(0, Math.min(pageCount - 1, page));
}

/**
 * One page per swipe in the browser, where the list has no native paging:
 * wheel and drag scroll the list freely, and when the scroll comes to rest
 * the list glides to the page `settledPage` picks. Mutable gesture state
 * lives here rather than in React state.
 */
export class WebPager {
  private startPage = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  onScroll(offset: number, pageHeight: number, pageCount: number, scrollTo: (offset: number) => void): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.settle(offset, pageHeight, pageCount, scrollTo), SETTLE_MS);
  }

  private settle(offset: number, pageHeight: number, pageCount: number, scrollTo: (offset: number) => void): void {
    this.timer = null;
    if (!(pageHeight > 0)) return;
    // Resting on a page (the glide's end, or the app's own move back to the top): that page it is.
    const nearest = Math.round(offset / pageHeight);
    if (Math.abs(offset - nearest * pageHeight) < 1) {
      this.startPage = nearest;
      return;
    }
    const page = settledPage(this.startPage, offset, pageHeight, pageCount);
    this.startPage = page;
    scrollTo(page * pageHeight);
  }

  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
