/*
 * Starts a second Jest over fixture files that each hold one form of focused test, and checks that
 * those files fail on CI but run focused elsewhere. Both tests spawn the child run, parse the JSON
 * report it prints and look at the result of each file. The two child runs differ only in the CI
 * variable.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const FIXTURES = join(ROOT, 'scripts', 'fixtures', 'focused');

type Report = { success: boolean; testResults: { name: string; status: string; message: string }[] };

/** Runs Jest with this project's setup over the fixture files, each holding one form of focused test. */
function runFixtures(ci: boolean): Promise<Report> {
  const env: NodeJS.ProcessEnv = { ...process.env };
  // Jest sets this in its own workers, so the child would otherwise inherit the id of the worker
  // that starts it.
  delete env.JEST_WORKER_ID;
  delete env.CI;
  if (ci) env.CI = 'true';
  return new Promise((resolve, reject) => {
    execFile(
      join(ROOT, 'node_modules', '.bin', 'jest'),
      ['--json', '--maxWorkers=1', '--testMatch', `${FIXTURES}/*.ts`],
      { cwd: ROOT, env, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout) => {
        // Jest exits non-zero when tests fail, so `error` is set even though the report is
        // complete; it matters only when the output cannot be parsed.
        try {
          resolve(JSON.parse(stdout) as Report);
        } catch {
          reject(error ?? new Error(`no report from Jest: ${stdout}`));
        }
      },
    );
  });
}

const byFile = (report: Report) =>
  Object.fromEntries(report.testResults.map((result) => [result.name.slice(FIXTURES.length + 1), result]));

describe('a focused unit test', () => {
  it('fails its file on CI, naming the form and the test', async () => {
    const files = byFile(await runFixtures(true));
    expect(Object.keys(files).sort()).toEqual(['describeOnly.ts', 'fdescribe.ts', 'fit.ts', 'itOnly.ts', 'onlyEach.ts']);
    for (const [file, form, name] of [
      ['itOnly.ts', 'test.only', 'the focused test'],
      ['fit.ts', 'fit', 'the focused test'],
      ['describeOnly.ts', 'describe.only', 'the focused group'],
      ['fdescribe.ts', 'fdescribe', 'the focused group'],
      ['onlyEach.ts', 'test.only', 'the focused case %i'],
    ]) {
      expect(files[file].status).toBe('failed');
      expect(files[file].message).toContain(`Focused test ${form}("${name}") is not allowed on CI`);
    }
  }, 180_000);

  it('runs focused elsewhere', async () => {
    const report = await runFixtures(false);
    expect(report.success).toBe(true);
    expect(report.testResults.map((result) => result.status)).toEqual(Array(5).fill('focused'));
  }, 180_000);
});
