/*
 * Prints the layout of the "首页" tab label and of its ancestors, to look into sizes and scrolling
 * by eye. It asserts nothing, so it passes once the page has opened and been measured.
 */
import { openApp, startDemo, type DemoServer } from './harness';
let demo: DemoServer;
beforeAll(async () => { demo = await startDemo(); });
afterAll(() => demo?.close());
it('dbg', async () => {
  const app = await openApp(demo, { signedInAs: '13800138000' });
  await app.agreeToConsent();
  await app.waitForText('精品推荐');
  const info = await app.page.evaluate(() => {
    // Takes the innermost div with exactly this text; its wrappers have the same textContent but
    // also children.
    const el = [...document.querySelectorAll('div')].find((d) => d.textContent === '首页' && d.children.length === 0)!;
    const out: string[] = [`inner ${innerWidth}x${innerHeight} doc ${document.documentElement.scrollHeight} body ${document.body.scrollHeight} scrollY ${scrollY}`];
    for (let e: HTMLElement | null = el; e; e = e.parentElement) {
      const r = e.getBoundingClientRect();
      const cs = getComputedStyle(e);
      out.push(`${e.tagName} ${e.getAttribute('data-testid') ?? ''} rect=${r.x},${r.y},${r.width}x${r.height} ov=${cs.overflow} h=${cs.height} pad=${cs.padding} fs=${cs.fontSize} lh=${cs.lineHeight}`);
    }
    return out;
  });
  // The lines are built in the page and printed here, in the test's output.
  console.log(info.join('\n'));
  await app.close();
});
