/* The in-app rule page opens in the preview on a page the preview serves, and checks its address. */
import assert from 'node:assert/strict';

export async function ruleWebViewShowsAServedPage(t) {
  const page = await t.open({ screen: 'test' });
  await page.getByText('这是一个测试页面').waitFor();

  const address = new URL('h5/rule/withdraw.html', t.baseUrl).toString();
  // The function runs in the browser and cannot see this test's variables, so the address is
  // handed over as an argument. `param` travels as a JSON string inside the task.
  await page.evaluate(
    url =>
      window.__sim.fireTask('routeJump', {
        route: 'ruleWebView',
        param: JSON.stringify({ url, title: '提现规则', ischecksign: 1, scene: 'withdraw' }),
      }),
    address,
  );
  await page.getByText('提现规则').first().waitFor();
  const frame = page.frameLocator('iframe');
  await frame.getByText('积分提现规则').waitFor();

  await page.waitForFunction(() => window.__sim.requests('/withdraw/checkSignStatus').length > 0);
  const [check] = await page.evaluate(() => window.__sim.requests('/withdraw/checkSignStatus'));
  // The page sends its address in base64; decoding it must give back the full address, host
  // included, exactly as it was passed in.
  assert.equal(Buffer.from(String(check.params.url), 'base64').toString('utf8'), address);
  assert.equal(check.params.scene, 'withdraw');

  assert.deepEqual(page.errors, [], 'no errors in the page');
  await t.screenshot(page, 'ruleWebView');
}
