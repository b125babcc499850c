/*
 * A stack screen taller than the window scrolls in the preview as on the phone: its card keeps
 * the window's height, so the screen's scroll view gets a bounded box and scrolls in it.
 */
import assert from 'node:assert/strict';

/**
 * Puts a block standing for a screen's scroll view (a react-native-web ScrollView with flex 1:
 * a flex column that may shrink, scrolling vertically) with 2400 px of rows into the Test screen.
 */
function addTallScrollView() {
  const title = [...document.querySelectorAll('div')].find(
    el => el.childElementCount === 0 && el.textContent === '这是一个测试页面',
  );
  const screen = title.parentElement;
  const scroller = document.createElement('div');
  scroller.id = 'tall-scroll';
  Object.assign(scroller.style, {
    display: 'flex',
    flexDirection: 'column',
    flex: '1 1 0%',
    minHeight: '0px',
    alignSelf: 'stretch',
    overflowX: 'hidden',
    overflowY: 'auto',
  });
  for (let i = 1; i <= 40; i += 1) {
    const row = document.createElement('div');
    row.textContent = i === 40 ? '最后一行' : `第${i}行`;
    Object.assign(row.style, {
      flex: '0 0 auto',
      height: '60px',
      lineHeight: '60px',
      paddingLeft: '16px',
      borderBottom: '1px solid #eee',
      fontSize: '16px',
    });
    scroller.appendChild(row);
  }
  screen.appendChild(scroller);
}

export async function tallStackScreenScrollsInsideTheWindow(t) {
  const page = await t.open({ screen: 'test' });
  await page.getByText('这是一个测试页面').waitFor();
  await page.evaluate(addTallScrollView);
  const scroller = page.locator('#tall-scroll');
  const window = page.viewportSize();

  const box = await scroller.boundingBox();
  assert.ok(
    box.y + box.height <= window.height,
    `scroll view ends in the window: ${JSON.stringify(box)}`,
  );
  const sizes = await scroller.evaluate(el => ({
    client: el.clientHeight,
    content: el.scrollHeight,
  }));
  assert.ok(sizes.content > sizes.client, `content taller than its box: ${JSON.stringify(sizes)}`);

  const last = page.getByText('最后一行');
  assert.ok((await last.boundingBox()).y >= window.height, 'the last row starts below the window');
  const atEnd = () =>
    scroller.evaluate(el => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  while (!(await atEnd())) {
    const before = await scroller.evaluate(el => el.scrollTop);
    await page.mouse.wheel(0, 1000);
    await page.waitForFunction(
      top => document.getElementById('tall-scroll').scrollTop > top,
      before,
    );
  }
  const end = await last.boundingBox();
  assert.ok(
    end.y >= 0 && end.y + end.height <= window.height,
    `last row scrolled into the window: ${JSON.stringify(end)}`,
  );

  assert.deepEqual(page.errors, [], 'no errors in the page');
  await t.screenshot(page, 'tall-screen-scrolled');
}
