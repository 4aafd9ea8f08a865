import type { Page } from '@playwright/test';

/** What the page draws as tappable and smaller than a finger, one line each: role, name, size. */
export async function smallTapTargets(page: Page, minSide = 44): Promise<string[]> {
  return page.evaluate((min) => {
    const tappable =
      '[role=button],[role=link],[role=radio],[role=tab],[role=checkbox],[role=switch],[role=menuitem],' +
      '[role=slider],[role=option],a[href],button,select,input[type=checkbox],input[type=radio]';
    const small: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(tappable))) {
      // Not there for a finger: hidden, under a skeleton or inert, or not drawn at all.
      if (element.closest('[aria-hidden=true],[inert]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      // A link inside running text (Terms in the sign-in note) is sized by the sentence it sits in.
      if (style.display === 'inline') continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      if (box.width >= min - 0.5 && box.height >= min - 0.5) continue;
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 50);
      const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
      small.push(`${role} "${name}": ${box.width.toFixed(0)} × ${box.height.toFixed(0)}`);
    }
    return small;
  }, minSide);
}
