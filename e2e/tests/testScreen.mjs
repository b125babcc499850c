/* The developer check page opens in the preview by its route key. */
import assert from 'node:assert/strict';

export async function testScreenOpensByRouteKey(t) {
  const page = await t.open({ screen: 'test' });
  await page.getByText('这是一个测试页面').waitFor();
  assert.ok(await page.getByText('名字没有传递过来').isVisible(), 'fallback under the title');
  assert.deepEqual(page.errors, [], 'no errors in the page');
  await t.screenshot(page, 'test');
}
