// Runs in every test file once the test framework is in place: every device fake starts each
// test fresh, and the console guard (src/testing/consoleGuard.ts) checks each test's console output
// at its end.
const { resetFakes } = require('../src/platform/fakes/fakeRegistry');
const { installConsoleGuard } = require('../src/testing/consoleGuard');

const guard = installConsoleGuard();

beforeEach(() => {
  resetFakes();
  guard.startTest();
});
afterEach(() => guard.check());
// What came after the last test of the file (in its teardown) is checked once more.
afterAll(() => guard.check());
