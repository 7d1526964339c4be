// The end-to-end suites' test environment: Node's, plus
// - a stand-in of its own for each suite file (in-memory database, serving the exported build of
//   E2E_WEB_DIR), so that suites running side by side in several workers never see each other's
//   accounts, threads or meetings, and no suite depends on what another left behind; its address
//   is the suite's E2E_BASE_URL. An E2E_BASE_URL given from outside (a stand-in already running)
//   is used as it is, by every suite;
// - a flag that tells the suite's clean-up whether the test that just ran failed, so that only
//   failures leave a screenshot.
const { pathToFileURL } = require('node:url');
const { TestEnvironment } = require('jest-environment-node');

const standInScript = pathToFileURL(require.resolve('../scripts/startStandIn.mjs'));

class EndToEndEnvironment extends TestEnvironment {
  async setup() {
    await super.setup();
    if (process.env.E2E_BASE_URL) return;
    const web = process.env.E2E_WEB_DIR;
    if (!web) throw new Error('E2E_WEB_DIR is not set: run the suites through `npm run test:e2e`');
    const { startStandInProcess } = await import(standInScript.href);
    this.standIn = await startStandInProcess({ port: 0, db: ':memory:', web });
    this.global.process.env.E2E_BASE_URL = this.standIn.url;
  }

  async teardown() {
    await this.standIn?.stop();
    this.standIn = undefined;
    await super.teardown();
  }

  async handleTestEvent(event) {
    if (event.name === 'test_start') this.global.__e2eTestFailed = false;
    if (event.name === 'test_fn_failure' || event.name === 'hook_failure') {
      this.global.__e2eTestFailed = true;
    }
  }
}

module.exports = EndToEndEnvironment;
