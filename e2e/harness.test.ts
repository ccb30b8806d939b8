/*
 * Checks the error watch from both sides. The first test provokes page errors, console errors and
 * warnings in a live session and calls checkConsole itself, so what each check rejects depends on
 * what was logged and named before it. The second runs a fixture in a separate test process and
 * reads its TAP output, because there the failures under test are those of whole tests.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { promisify } from 'node:util';

import { withApp } from './harness';

describe('the harness watches the page for errors', () => {
  test('fails on an uncaught page error, console error or console warning unless the test names it', () =>
    withApp({ expectedErrors: ['named for the session'] }, async (app) => {
      const { page } = app;
      await page.goto(app.url('/'));
      await page.locator('app-root ion-router-outlet').waitFor();
      await app.checkConsole();

      // The wait is set up before the throw so the event cannot be missed. The throw sits in a
      // timer because an error thrown directly in evaluate would reject that call instead of going
      // uncaught.
      const thrown = page.waitForEvent('pageerror');
      await page.evaluate(() =>
        setTimeout(() => {
          throw new Error('thrown by a timer');
        }),
      );
      await thrown;
      await page.evaluate(() => console.error('logged as an error'));
      await page.evaluate(() => console.warn('logged as a warning'));
      await assert.rejects(app.checkConsole(), (e: Error) => {
        assert.match(e.message, /page error: Error: thrown by a timer/);
        assert.match(e.message, /console error: logged as an error/);
        assert.match(e.message, /console warning: logged as a warning/);
        return true;
      });
      // Each error is reported once.
      await app.checkConsole();

      // These add to the session's own expectedErrors. A string need only occur in the logged
      // text, while a pattern is tested against the whole of it, prefix included.
      app.expectConsoleError('thrown by a timer');
      app.expectConsoleError(/logged as an error/);
      app.expectConsoleWarning('logged as a warning');
      const again = page.waitForEvent('pageerror');
      await page.evaluate(() =>
        setTimeout(() => {
          throw new Error('thrown by a timer');
        }),
      );
      await again;
      await page.evaluate(() => console.error('logged as an error'));
      await page.evaluate(() => console.error('named for the session'));
      await page.evaluate(() => console.warn('logged as a warning'));
      await app.checkConsole();

      // A warning is named as a warning: the same text named as an error does not let it pass.
      await page.evaluate(() => console.warn('named for the session'));
      // The rejected check also empties the list, so the check withApp makes on closing finds
      // nothing left.
      await assert.rejects(app.checkConsole(), /console warning: named for the session/);
    }));

  test('a test that leaves an unnamed one fails, however it opened its session', async () => {
    const fixture = join(import.meta.dirname, 'fixtures', 'console-errors.ts');
    // A runner of its own, not a child reporting to this one.
    const env = { ...process.env };
    delete env.NODE_TEST_CONTEXT;
    // A non-zero exit rejects with an error carrying stdout and code, so the rejection handler
    // returns the wanted result and fulfilment is the failure.
    const run = await promisify(execFile)(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=tap', fixture], {
      encoding: 'utf8',
      env,
    }).then(
      () => assert.fail('the fixture run passed'),
      (e: { stdout: string; code: number }) => e,
    );
    assert.equal(run.code, 1);
    const out = run.stdout;
    // Gives undefined when no line carries the name, which goes into the pattern unescaped.
    const result = (name: string) => new RegExp(`^\\s*(ok|not ok) \\d+ - ${name}$`, 'm').exec(out)?.[1];
    assert.equal(result('withApp: an unnamed console error'), 'not ok', out);
    assert.match(out, /console error: unnamed console error from withApp/);
    assert.match(out, /page error: Error: unnamed page error from openApp/);
    assert.match(out, /page error: Error: unnamed page error from a shared session/);
    assert.equal(result('the next test on the same page passes'), 'ok', out);
    assert.equal(result('a named one passes'), 'ok', out);
    assert.equal(result('what a test named holds for that test only'), 'not ok', out);
    assert.match(out, /console error: named on purpose, in the test after/);
    assert.match(out, /^# pass 2$/m);
    assert.match(out, /^# fail 4$/m);
  });
});
