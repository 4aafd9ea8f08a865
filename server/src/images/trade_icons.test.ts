/*
 * Checks the trade icon table against the seeded catalog and the banners drawn from it. Slugs come
 * from the seed data itself, so a newly seeded category without an icon entry fails here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { categorySeeds } from '../seed/category_seed';
import { bannerSvg } from './svg_art';
import { tradeIconName, tradeIconNodes, tradeSlugs } from './trade_icons';

describe('trade icons of the catalog pictures', () => {
  const seeded = categorySeeds.flatMap((category) => [
    category.slug,
    ...category.subCategories.map((sub) => sub.slug),
  ]);

  it('give every seeded category and sub-category an icon of its own, one the icon set has', () => {
    // Comparing the leftovers with an empty list makes a failure name the missing slugs.
    assert.deepEqual(
      seeded.filter((slug) => !tradeSlugs.includes(slug)),
      [],
      'a trade without an icon would fall back to the plain house',
    );
    for (const slug of seeded) assert.ok(tradeIconNodes(tradeIconName(slug)).length > 0, slug);
  });

  it('tell the top-level trades apart', () => {
    const icons = categorySeeds.map((category) => tradeIconName(category.slug));
    // The set collapses repeats, so a smaller size means two categories share an icon.
    // Sub-categories are not held to this: 'cockroach-control' has the same 'bug' as
    // 'pest-control'.
    assert.equal(new Set(icons).size, icons.length, icons.join(', '));
  });

  it('draw the icon into the picture without any lettering', () => {
    const svg = bannerSvg('leak-repair', 0, tradeIconName('leak-repair'));
    const [drop] = tradeIconNodes('droplet');
    assert.ok(drop && svg.includes(String(drop[1]['d'])), 'the droplet is drawn');
    assert.doesNotMatch(svg, /<text/);
    // Only the icon badge uses a white stroke, so its absence shows that no badge was drawn.
    assert.doesNotMatch(bannerSvg('x'), /stroke="#fff"/, 'without an icon no badge is drawn');
  });
});
