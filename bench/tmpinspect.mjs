/*
 * Serves the built web app, opens it in a phone-sized headless Chromium, and prints how the home
 * feed and the avatar sit in the element tree, with a screenshot taken just before the measuring.
 */
import { chromium } from 'playwright-core';
import { serveDist } from '../web/serve.mjs';
const { server, url } = await serveDist({ root: 'build/bench/web-app', port: 0 });
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu','--no-first-run'] });
const ctx = await b.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
const page = await ctx.newPage();
await page.goto(url);
await page.waitForSelector('[data-testid="home-user-avatar"]');
await page.waitForTimeout(1000);
await page.screenshot({ path: '/tmp/app1.png' });
const info = await page.evaluate(() => {
  const feed = document.querySelector('[data-testid="home-feed"]');
  const desc = el => `${el.tagName} ${el.getAttribute('data-testid')||''} ${getComputedStyle(el).overflowY} ${el.scrollHeight}/${el.clientHeight} pos=${getComputedStyle(el).position}`;
  const out = [desc(feed)];
  // Follows first children only, at most four levels down, and stops early where an element has
  // none.
  let e = feed; for (let i=0;i<4 && e;i++) { e = e.firstElementChild; if (e) out.push('  '.repeat(i+1)+desc(e)+' children='+e.children.length); }
  const av = document.querySelector('[data-testid="home-user-avatar"]');
  // Climbs from the avatar to the feed, or to the root if the feed is no ancestor.
  let p = av; const chain=[]; while (p && p!==feed) { chain.push(desc(p)+ ' style.top='+p.style.top+' tr='+p.style.transform); p = p.parentElement; }
  return out.join('\n') + '\n---\n' + chain.join('\n');
});
console.log(info);
await b.close(); server.close();
