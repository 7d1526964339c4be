import type { Browser } from 'playwright-core';
import { launch, openApp, waitForLog, screenshotOnFailure, type AppPage } from './browser';

let browser: Browser;
let app: AppPage | undefined;

beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
afterEach(async () => {
  const state = expect.getState();
  if (app && state.currentTestName) await screenshotOnFailure(app.page, state.currentTestName);
  await app?.context.close();
  app = undefined;
});

test('the app opens and logs its initialization', async () => {
  app = await openApp(browser);
  await waitForLog(app.logs, '[App] initialization');
});
