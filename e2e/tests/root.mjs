/* The root view opens in the preview and makes the host hand-shake as the phone's host sees it. */
import assert from 'node:assert/strict';

/**
 * Number of keys in the table passed to configRoutes; adding or removing a route key has to change
 * it too.
 */
const ROUTE_KEYS = 87;

export async function rootViewMountsAndShakesHands(t) {
  const page = await t.open();
  // startEngine comes last of the two calls checked below, so once it is recorded the list read
  // afterwards holds both.
  await page.waitForFunction(() =>
    window.__sim.calls.some(c => c.module === 'RNChannel' && c.method === 'startEngine'),
  );

  const rootBox = await page.locator('#root > *').first().boundingBox();
  assert.ok(
    rootBox && rootBox.width === 390 && rootBox.height === 844,
    `root view box ${JSON.stringify(rootBox)}`,
  );

  const calls = await t.hostCalls(page);
  const members = calls.map(c => c.member);
  const configs = calls.filter(c => c.member === 'HybridRouter.configRoutes');
  assert.equal(configs.length, 1, 'configRoutes is called once, at code load');
  // A missing argument counts as 0 keys and fails on the size instead of throwing.
  assert.equal(Object.keys(configs[0].args[0] ?? {}).length, ROUTE_KEYS, 'route table size');
  assert.equal(members.filter(m => m === 'RNChannel.startEngine').length, 1, 'startEngine once');
  // indexOf gives -1 for an absent call, which would pass this comparison; the two count checks
  // above rule that out.
  assert.ok(
    members.indexOf('HybridRouter.configRoutes') < members.indexOf('RNChannel.startEngine'),
    `configRoutes before startEngine: ${members.join(', ')}`,
  );

  assert.deepEqual(page.errors, [], 'no errors in the page');
  await t.screenshot(page, 'root');
}
