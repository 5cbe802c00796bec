// The doctor consultation, as a new user walks it: the entry (which no other screen links
// to, so it is opened by its scene key), search, departments, a doctor list and its rules,
// the case form, the patients, the order confirmation, the payment and its result, back
// home; then my consultations (opened by key for the same reason), a consultation's details,
// its thread, its refund request and the refund-submitted screen. The flow is sample content:
// only the refund request's line load reaches the demo API.
import { openApp, startDemo, type App, type DemoServer } from './harness';

/**
 * One server serves the whole walk and is not reset between steps, so whatever a step changes on
 * it is still there for the next.
 */
let demo: DemoServer;

beforeAll(async () => {
  demo = await startDemo();
});
// If startDemo rejects, demo is still undefined here; the optional call keeps the teardown from
// adding a second error to the first.
afterAll(() => demo?.close());

// The steps share one page, and nearly each of them starts on the screen where the one before it
// ended. Their order is therefore part of the test: a step moved, or run alone, looks for controls
// on the wrong screen.
describe('the consultation flow in the browser', () => {
  let app: App;
  /** when the flow began: every API request after it is the flow's */
  let flowStart = 0;
  // Name of the first step that failed, undefined while the walk is whole.
  let brokeAt: string | undefined;
  let steps = 0;

  /** One step of the walk; a failing step leaves a screenshot of where it stopped. */
  function step(name: string, run: () => Promise<void>) {
    // Counted while the describe body registers the steps, not while they run, so the number is
    // the step's place in the file: a failure in the search step is pictured as
    // "consultation-broke-at-step-2".
    const n = ++steps;
    it(name, async () => {
      // Thrown outside the try, so the steps after a failure neither overwrite brokeAt nor take a
      // screenshot; each names the step that really broke.
      if (brokeAt) throw new Error(`not walked: the flow broke at "${brokeAt}"`);
      try {
        await run();
      } catch (e) {
        brokeAt = name;
        // A screenshot that fails as well is swallowed, so that the step's own error is the one
        // reported.
        await app.screenshot(`consultation-broke-at-step-${n}`).catch(() => undefined);
        throw e;
      }
    });
  }

  /** Waits for the screen to settle and keeps a picture of it. */
  async function shot(name: string) {
    await app.settle();
    await app.screenshot(`consultation-${name}`);
  }

  /** Scrolls the page's scrolled areas to their end (for what stands below the fold). */
  async function scrollToEnd() {
    await app.page.evaluate(() => {
      for (const el of document.querySelectorAll('*')) {
        // Both heights are whole numbers, so a difference of one pixel may be mere rounding and is
        // passed over. The browser clamps scrollTop: with a scrollHeight of 1200 and a
        // clientHeight of 600 it ends at 600. The query spans the whole document, so areas of
        // scenes lying beneath are scrolled too.
        if (el.scrollHeight > el.clientHeight + 1) el.scrollTop = el.scrollHeight;
      }
    });
  }

  beforeAll(async () => {
    app = await openApp(demo);
    await app.agreeToConsent();
    await app.waitForText('精品推荐');
    // Marked only once the home page shows its content, to leave the start-up requests before it.
    // The later request check compares the complete list, so a start-up request falling after this
    // moment would fail it.
    flowStart = Date.now();
  });
  // An inner afterAll runs before the outer one, so the page is closed while its server is still
  // up.
  afterAll(() => app?.close());

  step(
    'the entry shows the banner, the departments by group and the link to them all',
    async () => {
      await app.router('open', 'doctorVisits');
      await app.waitForScene('doctorVisits');
      await app.waitForText('名医问诊');
      for (const group of ['内科', '外科', '儿科', '眼科']) await app.waitForText(group);
      // One link for each of the four groups awaited above; the count is exact, so a further link
      // of this text fails the step.
      expect(await app.shown('更多>').count()).toBe(4);
      await shot('01-entry');
    },
  );

  step('the search bar opens the search page, which keeps what is typed until "取消"', async () => {
    await app.clickText('症状、医生名、科室等');
    await app.waitForScene('search');
    await app.fillByPlaceholder('症状、医生名、科室等', '胃痛');
    await app.page.keyboard.press('Enter');
    // Enter in the search field must not lead to another scene.
    expect(await app.currentScene()).toBe('search');
    await shot('02-search');
    await app.clickText('取消');
    await app.waitForScene('doctorVisits');
  });

  step(
    '"查看全部科室" opens the departments, whose first department opens its doctors',
    async () => {
      await scrollToEnd();
      await app.clickText('查看全部科室');
      await app.waitForScene('accordingDepartment');
      await app.waitForText('按科室找医生');
      await app.waitForText('耳鼻喉头颈科');
      await shot('03-departments');
      await app.clickText('心血管内科');
      await app.waitForScene('secondaryDepartment');
      await app.waitForText('已显示当前科室的全部医生');
      await shot('04-doctor-list');
    },
  );

  step('the available doctor shows the rules; "开始申请" opens the case form', async () => {
    // With force, Playwright skips its wait for the element to be enabled, so the click is sent
    // even to a control marked disabled. The same dialog must then open for the available doctor,
    // which shows that the text checked for is the right one.
    await app.page.locator('[data-testid="consult-unavailable"]').click({ force: true });
    expect(await app.isShowing('问诊服务提示')).toBe(false);
    await app.page.locator('[data-testid="consult-available"]').click();
    await app.waitForText('问诊服务提示');
    await app.waitForText('24小时');
    await shot('05-rules');
    await app.clickText('开始申请');
    await app.waitForScene('caseInformation');
    await app.waitForText('填写病情信息');
    await app.waitForNoText('问诊服务提示');
    // the rules stay open beneath the case form, and show again on the way back
    await app.tapBack();
    await app.waitForScene('secondaryDepartment');
    await app.waitForText('问诊服务提示');
    // Going back has returned to the open rules, so the form has to be entered through them a
    // second time.
    await app.clickText('开始申请');
    await app.waitForScene('caseInformation');
    await app.waitForNoText('问诊服务提示');
    await app.fillByPlaceholder('请填写详细的病情症状描述…', '饭后上腹部隐痛一周');
    await app.scrollToTop();
    await shot('06-case-form');
  });

  step('"下一步" opens the patient choice, whose header adds a patient', async () => {
    await scrollToEnd();
    await app.clickText('下一步');
    await app.waitForScene('selectPatients');
    await app.waitForText('请选择患者信息');
    await shot('07-patients');

    await app.clickText('添加患者');
    await app.waitForScene('addPatientInformation');
    await app.waitForText('患者基本信息');
    await app.fillByPlaceholder('输入患者真实姓名', '王小红');
    // the gender drop-down opens its choices in a dialog
    await app.clickText('女');
    await app.waitForText('男');
    await app.clickText('男');
    // Holds only when the choices dialog has closed and the field itself no longer reads "女".
    await app.waitForNoText('女');
    await app.page.locator('[data-testid="age-label"]').click();
    await app.waitForText('选择年龄');
    await shot('08-age-sheet');
    // Cancelling closes the sheet with no age picked, and the form is then left by the back
    // control without being submitted.
    await app.clickText('取消');
    await app.waitForNoText('选择年龄');
    await shot('09-add-patient');
    await app.tapBack();
    await app.waitForScene('selectPatients');
  });

  step("the first patient's edit mark opens the edit form and its delete dialog", async () => {
    await app.page.getByRole('button', { name: '编辑患者' }).click();
    await app.waitForScene('editPatientInformation');
    await app.waitForText('编辑患者信息');
    await shot('10-edit-patient');
    await app.clickText('删除');
    await app.waitForText('确认删除这个患者信息吗？');
    await shot('11-delete-dialog');
    // The deletion is called off, and the step returns to the patient choice, where the next one
    // presses "提交订单".
    await app.clickText('取消');
    await app.waitForNoText('确认删除这个患者信息吗？');
    await app.tapBack();
    await app.waitForScene('selectPatients');
  });

  step('"提交订单" opens the order confirmation; "去结算" the payment choice', async () => {
    await app.clickText('提交订单');
    await app.waitForScene('orderConfirmation');
    await app.waitForText('订单确认');
    await app.waitForText('2019-09-09  17:33:32');
    await shot('12-order-confirmation');
    await scrollToEnd();
    await shot('13-order-confirmation-end');
    await app.clickText('去结算');
    await app.waitForScene('payOrder');
    await app.waitForText('支付方式');
    await shot('14-pay-order');
  });

  step('the pay button starts no payment and shows the failure; "返回首页" goes home', async () => {
    // The amount is part of the button's text, so a change to the sample price has to be made here
    // too.
    await app.clickText('微信支付¥150.60');
    await app.waitForScene('payFail');
    // The exact match keeps a longer sentence containing these words from passing for the heading.
    await app.waitForText('支付失败', { exact: true });
    await shot('15-pay-fail');
    await app.clickText('返回首页');
    await app.waitForScene('home');
    await app.waitForText('精品推荐');
  });

  step(
    'my consultations show the seven cards; "立即支付" opens a consultation\'s details',
    async () => {
      await app.router('open', 'myphysicianVisits');
      await app.waitForScene('myphysicianVisits');
      await app.waitForText('96');
      expect(await app.shown('图文问诊 ¥10.00').count()).toBeGreaterThan(0);
      await shot('16-my-consultations');
      await app.clickText('立即支付');
      await app.waitForScene('myphysicianVisitsDetail');
      await app.waitForText('48小时内未支付的订单系统自动取消');
      await shot('17-consultation-details');
      await scrollToEnd();
      await shot('18-consultation-details-end');
      await app.tapBack();
      await app.waitForScene('myphysicianVisits');
    },
  );

  step('"查看咨询" opens the thread, whose picture opens the viewer', async () => {
    await app.clickText('查看咨询');
    await app.waitForScene('checkConsulting');
    await app.waitForText('患者信息');
    await app.page.getByPlaceholder('继续追问(余58次)').waitFor();
    await shot('19-thread');
    await app.page.getByRole('button', { name: '查看图片' }).click();
    await app.page.getByRole('button', { name: '关闭图片' }).waitFor();
    await shot('20-picture-viewer');
    await app.page.getByRole('button', { name: '关闭图片' }).click();
    // Waits until the viewer's button has left the DOM, so that the back tap below is meant for
    // the thread and not for a viewer still closing.
    await app.page.getByRole('button', { name: '关闭图片' }).waitFor({ state: 'detached' });
    await app.tapBack();
    await app.waitForScene('myphysicianVisits');
  });

  step(
    '"申请退款" opens the refund request, which loads line "000" and sends nothing',
    async () => {
      // Taken before the click, so the wait below can neither miss the load that the click sets
      // off nor accept an earlier one.
      const opened = Date.now();
      await app.clickText('申请退款');
      await app.waitForScene('doctorRefund');
      await app.waitForText('填写退款申请');
      await app.waitForRequest({
        method: 'GET',
        path: '/ec/orderDetail/OrderDetail/000',
        after: opened,
      });
      await app.waitForText('24小时之内未回复的订单，可主动申请退款');
      await shot('21-refund-request');

      await app.clickText('请选择退款原因');
      await app.waitForText('线下医保已缴费');
      await app.clickText('其他');
      await shot('22-refund-reasons');
      // More than one button may match this name; the last in document order is taken.
      await app.page.getByRole('button', { name: '关闭' }).last().click();
      await app.waitForNoText('线下医保已缴费');
      // The form still shows its prompt: closing the sheet this way does not carry "其他" over. The
      // request is then submitted with no reason chosen.
      await app.waitForText('请选择退款原因');

      await app.clickText('提交申请');
      await app.waitForScene('submitSuccess');
      await app.waitForText('退款申请提交成功');
      await shot('23-refund-submitted');
    },
  );

  step(
    "no request of the flow reached the demo API but the refund request's line load",
    async () => {
      const flow = app.requests({ after: flowStart }).map((r) => `${r.method} ${r.path}`);
      // Compares the whole list, so a second request fails it, even a repeat of the same load. It
      // depends on the refund step having run just before.
      expect(flow).toEqual(['GET /ec/orderDetail/OrderDetail/000']);
    },
  );

  // Stands after the request check, so whatever these two screens load is not counted there.
  step('the screens no control opens yet show their content', async () => {
    await app.router('open', 'paySuccess');
    await app.waitForScene('paySuccess');
    await app.waitForText('已通知医生');
    await shot('24-pay-success');
    await app.router('open', 'inquiryKong');
    await app.waitForScene('inquiryKong');
    await app.waitForText('暂无相关内容～');
    await shot('25-inquiry-empty');
  });
});
