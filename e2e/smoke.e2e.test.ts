/*
 * Opens the app in a browser and waits for its initialization log line.
 */
import { suiteBrowser, openApp, waitForLog, type AppPage } from './browser';

const browser = suiteBrowser();
let app: AppPage | undefined;

test('the app opens and logs its initialization', async () => {
  app = await openApp(browser());
  await waitForLog(app.logs, '[App] initialization');
});
