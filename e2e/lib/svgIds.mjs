/* What the browser needs of the page's SVG pictures: ids of their own, and paints that find them. */
import assert from 'node:assert/strict';

/**
 * Every id in the page's pictures is unique, and every url(#…) a picture paints, clips or masks
 * with names a definition inside that same picture (the browser looks ids up page-wide, so a
 * repeated id paints one copy from another's definition, or from nothing once that one is gone).
 */
export async function assertOwnSvgIds(page) {
  const { repeated, foreign, painted } = await page.evaluate(() => {
    const ids = [...document.querySelectorAll('svg [id]')].map(e => e.id);
    const found = [];
    const lost = [];
    for (const el of document.querySelectorAll('svg *')) {
      for (const attr of ['fill', 'stroke', 'clip-path', 'mask']) {
        const ref = /^url\(#(.+)\)$/.exec(el.getAttribute(attr) ?? '')?.[1];
        if (!ref) continue;
        const target = document.getElementById(ref);
        const own = target !== null && el.ownerSVGElement?.contains(target);
        (own ? found : lost).push(ref);
      }
    }
    return {
      repeated: [...new Set(ids.filter((id, k) => ids.indexOf(id) !== k))],
      foreign: lost,
      painted: found.length,
    };
  });
  assert.deepEqual({ repeated, foreign }, { repeated: [], foreign: [] }, 'pictures own their ids');
  return painted;
}
