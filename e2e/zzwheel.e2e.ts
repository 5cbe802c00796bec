/*
 * Records which pointer and mouse events reach the page when an option of the sex picker is
 * tapped, then prints them and the row's text after confirming. It asserts nothing; the output is
 * for reading.
 */
import { openApp, startDemo, type DemoServer } from './harness';
let demo: DemoServer;
beforeAll(async () => { demo = await startDemo(); });
afterAll(() => demo?.close());
it('wheel', async () => {
  const app = await openApp(demo, { signedInAs: '13800138000' });
  await app.agreeToConsent();
  await app.router('open', 'serviceInfo');
  await app.waitForScene('serviceInfo');
  await app.page.getByTestId('sex-row').click();
  await app.waitForText('请选择');
  // Added once the picker is open, so the opening tap is not logged. Listening in the capture
  // phase on document sees events that an inner handler stops.
  await app.page.evaluate(() => {
    (window as any).__ev = [];
    for (const t of ['pointerdown','pointerup','click','mousedown','mouseup'])
      document.addEventListener(t, (e) => (window as any).__ev.push(t + ':' + ((e.target as HTMLElement).textContent ?? '').slice(0, 10)), true);
  });
  await app.clickText('女');
  await app.page.waitForTimeout(600);
  console.log(await app.page.evaluate(() => (window as any).__ev.join(' | ')));
  await app.clickText('确认');
  await app.page.waitForTimeout(300);
  console.log('row:', await app.page.getByTestId('sex-row').innerText());
  await app.close();
});
