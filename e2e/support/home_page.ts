import type { Locator, Page } from '@playwright/test';

/** The parts of the home tab the journeys read and drive. */
export class HomePage {
  constructor(private readonly page: Page) {}

  get view(): Locator {
    return this.page.getByTestId('home-view');
  }

  get greeting(): Locator {
    return this.page.getByTestId('home-greeting');
  }

  get cityChip(): Locator {
    return this.page.getByTestId('city-chip');
  }

  section(name: 'featured' | 'popular' | 'categories' | 'new'): Locator {
    return this.page.getByTestId(`section-${name}`);
  }

  /** The names on the service items of a section, in order. */
  async serviceNames(name: 'featured' | 'popular' | 'new'): Promise<string[]> {
    return this.section(name).getByTestId('service-name').allInnerTexts();
  }

  /**
   * Whether a section shows the start of `expected`, in order: rows draw the cards near the screen first,
   * so a long row shows a prefix until it is scrolled.
   */
  async showsServices(name: 'featured' | 'popular' | 'new', expected: readonly string[]): Promise<boolean> {
    const shown = await this.serviceNames(name);
    return shown.length > 0 && shown.every((service, i) => service === expected[i]);
  }

  async chooseCity(shortName: string): Promise<void> {
    await this.cityChip.click();
    await this.page.getByTestId(`city-option-${shortName}`).click();
  }

  /**
   * Drags the page down from its top with the mouse and lets go: from the header unless another place to
   * start is given (a card, whose picture a browser would otherwise start dragging itself).
   */
  async pullToRefresh(from: Locator = this.view): Promise<void> {
    const box = await from.boundingBox();
    if (!box) throw new Error('The place to pull from is not on screen');
    const x = box.x + box.width / 2;
    const y = from === this.view ? box.y + 200 : box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y + 80, { steps: 5 });
    await this.page.mouse.move(x, y + 220, { steps: 10 });
    await this.page.mouse.up();
  }
}
