// The end-to-end suites' test environment: Node's, plus a flag that tells the suite's clean-up
// whether the test that just ran failed, so that only failures leave a screenshot.
const { TestEnvironment } = require('jest-environment-node');

class EndToEndEnvironment extends TestEnvironment {
  async handleTestEvent(event) {
    if (event.name === 'test_start') this.global.__e2eTestFailed = false;
    if (event.name === 'test_fn_failure' || event.name === 'hook_failure') {
      this.global.__e2eTestFailed = true;
    }
  }
}

module.exports = EndToEndEnvironment;
