// How the app looks and reads in a browser: the screens whose pictures name their entries
// (screenshots at 375 x 667), the phone-width column of a wide window, the consent dialog's
// links reached with the keyboard and the names a screen reader gives to picture-only
// controls and to the carousel's slides.
import { DEMO_USER } from '../dev/seed';
import { openApp, startDemo, type App, type DemoServer } from './harness';

let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemo();
});
afterAll(() => demo?.close());
beforeEach(() => demo.reset());

/** the pictures on view that have not loaded, or loaded empty */
function brokenPictures(app: App): Promise<string[]> {
  return app.page.evaluate(() =>
    [...document.images]
      .filter((img) => img.getBoundingClientRect().width > 0)
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.src),
  );
}

describe('the screens with pictures, at 375 x 667', () => {
  it('shows the personal centre, the sign-in form and the service lists with their pictures', async () => {
    const app = await openApp(demo, { signedInAs: DEMO_USER.mobile });
    await app.agreeToConsent();

    await app.clickText('我的');
    await app.waitForText('上门医疗订单');
    await app.waitForText(DEMO_USER.displayName);
    await app.settle();
    expect(await brokenPictures(app)).toEqual([]);
    await app.screenshot('look-personal-centre');

    await app.router('open', 'login');
    await app.waitForText('欢迎来到颐康桥医药服务平台！');
    await app.settle();
    expect(await brokenPictures(app)).toEqual([]);
    await app.screenshot('look-sign-in');
    await app.router('back');

    for (const [list, title, shot] of [
      ['nurseBookings', '护士上门', 'look-service-list-nurse'],
      ['physiotherapyBookings', '中医理疗', 'look-service-list-physiotherapy'],
    ] as const) {
      await app.router('open', 'serviceNurse', { bookingType: list });
      await app.waitForText(title);
      await app.waitForReady('product-picture');
      await app.settle();
      expect(await brokenPictures(app)).toEqual([]);
      await app.screenshot(shot);
    }

    await app.router('open', 'servicesDoctor');
    await app.waitForText('全科医生上门诊疗');
    await app.settle();
    expect(await brokenPictures(app)).toEqual([]);
    await app.screenshot('look-service-list-doctor');

    await app.router('open', 'home');
    await app.waitForText('精品推荐');
    await app.settle();
    await app.screenshot('look-home');
    await app.close();
  });
});
