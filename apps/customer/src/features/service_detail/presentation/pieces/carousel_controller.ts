/** Something that can show one page of a sideways list (the carousel's list). */
export interface PageScroller {
  scrollToOffset(options: { offset: number; animated: boolean }): void;
}

/**
 * The carousel's page, shared by the carousel (which follows swipes) and the thumbnails (which turn
 * it). Owned by the screen.
 */
export class CarouselController {
  private scroller: PageScroller | null = null;
  private width = 0;
  private readonly listeners = new Set<(page: number) => void>();
  page = 0;

  attach(scroller: PageScroller | null, width: number): void {
    this.scroller = scroller;
    this.width = width;
  }

  /** The page the customer swiped to. */
  settle(page: number): void {
    if (page === this.page) return;
    this.page = page;
    this.listeners.forEach((listener) => listener(page));
  }

  animateToPage(page: number): void {
    this.scroller?.scrollToOffset({ offset: page * this.width, animated: true });
    this.settle(page);
  }

  addListener(listener: (page: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The dots shown of `count`: at most `visible`, in a window that keeps the active one inside. */
export function visibleDots(count: number, active: number, visible = 5): number[] {
  const shown = Math.min(count, visible);
  const start = Math.min(Math.max(0, active - Math.floor(shown / 2)), count - shown);
  return Array.from({ length: shown }, (_, i) => start + i);
}
