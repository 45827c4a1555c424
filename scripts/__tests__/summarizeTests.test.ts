/**
 * @jest-environment node
 */
// The failure lines `npm test` and CI print above their closing "N passed, N failed".
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const SUMMARY = join(ROOT, 'scripts', 'summarize-tests.mjs');

/** The module is ES only; node runs it on the reports handed over and gives back its answers. */
function report(reports: object): { lines: string[]; counts: { passed: number; failed: number; skipped: number } } {
  // The answers come back as one line of JSON on standard output, so nothing else in this script
  // may print there. `exitCode: 1` is passed to `summarize` for every input, including the passing
  // one.
  const script = `
    const { failureReport, summarize } = await import(${JSON.stringify(SUMMARY)});
    const reports = JSON.parse(process.argv[1]);
    console.log(JSON.stringify({ lines: failureReport(reports), counts: summarize({ ...reports, exitCode: 1 }) }));`;
  // With `-e` there is no script path in `process.argv`, so the reports are its element 1.
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify(reports)], { encoding: 'utf8' }));
}

/**
 * Wraps the text in terminal colour codes, as the test runners do; the expected lines below hold
 * none, which shows that the report strips them.
 */
const red = (text: string) => `\u001b[31m${text}\u001b[39m`;

/**
 * Two kinds of failure: a test that failed among its file's assertions, and a file that could not
 * run at all. The second has no assertions, so its reason stands only in the file's `message`, and
 * it is counted in `numRuntimeErrorTestSuites` rather than `numFailedTests`.
 */
const jest = {
  success: false,
  numPassedTests: 1,
  numFailedTests: 1,
  numRuntimeErrorTestSuites: 1,
  testResults: [
    {
      name: join(ROOT, 'src/wallet/__tests__/topUp.test.ts'),
      status: 'failed',
      message: '',
      assertionResults: [
        { ancestorTitles: ['top-up'], title: 'keeps the typed amount', status: 'passed', failureMessages: [] },
        {
          ancestorTitles: ['top-up', 'a refusal'],
          title: 'shows its text',
          status: 'failed',
          failureMessages: [
            `Error: ${red('expect(received).toBe(expected)')} // Object.is equality\n\nExpected: ${red('"Refused"')}\nReceived: "Paid"\n\n  12 |   expect(text).toBe('Refused');\n    at Object.<anonymous> (src/wallet/__tests__/topUp.test.ts:12:16)`,
          ],
        },
      ],
    },
    {
      name: join(ROOT, 'src/menu/__tests__/menu.test.tsx'),
      status: 'failed',
      message: "  ● Test suite failed to run\n\n    Cannot find module './Menu' from 'src/menu/__tests__/menu.test.tsx'\n\n    > 1 | import { Menu } from './Menu';\n    at Resolver.resolveModule (node_modules/jest-resolve/build/resolver.js:427:11)",
      assertionResults: [],
    },
  ],
};

/**
 * The failed test sits in a nested suite, so finding it takes a walk down `suites` that gathers
 * the titles on the way. `stats` says two tests passed while only one is listed, which shows where
 * the passed figure comes from.
 */
const playwright = {
  stats: { expected: 2, unexpected: 1, flaky: 0, skipped: 0 },
  errors: [],
  suites: [
    {
      title: 'charge.spec.ts',
      specs: [{ title: 'starts a charge', tests: [{ status: 'expected', projectName: '', results: [{ errors: [] }] }] }],
      suites: [
        {
          title: 'the bill',
          specs: [
            {
              title: 'shows the total',
              tests: [
                {
                  status: 'unexpected',
                  projectName: '',
                  results: [
                    {
                      errors: [
                        {
                          message: `Error: ${red('expect(locator).toHaveText(expected)')} failed\n\nLocator: getByTestId('bill.total')\nExpected: "1 200 ֏"\nReceived: "0 ֏"\nTimeout: 5000ms\n    at e2e/tests/charge.spec.ts:40:5`,
                        },
                      ],
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  ],
};

/**
 * The unit and browser steps failed too, but their reports already name the failures; only lint
 * has no report and gets a line of its own.
 */
const steps = {
  steps: [
    { name: 'typecheck', status: 'passed' },
    { name: 'lint', status: 'failed' },
    { name: 'unit tests', status: 'failed' },
    { name: 'browser tests', status: 'failed' },
  ],
};

describe('the failure report', () => {
  it('names each failed test with its first failure lines, then each failed step without a report', () => {
    // Passed is 1 from Jest plus 2 from Playwright's `stats`. Failed is one unit test, one file
    // that could not run, one browser test and the lint step: 1 + 1 + 1 + 1 = 4.
    const { lines, counts } = report({ jest, playwright, steps });
    expect(lines).toEqual([
      '',
      'Failed (4):',
      '  ✕ unit: src/wallet/__tests__/topUp.test.ts › top-up › a refusal › shows its text',
      '      Error: expect(received).toBe(expected) // Object.is equality',
      '      Expected: "Refused"',
      '      Received: "Paid"',
      '  ✕ unit: src/menu/__tests__/menu.test.tsx',
      "      Cannot find module './Menu' from 'src/menu/__tests__/menu.test.tsx'",
      '  ✕ browser: charge.spec.ts › the bill › shows the total',
      '      Error: expect(locator).toHaveText(expected) failed',
      "      Locator: getByTestId('bill.total')",
      '      Expected: "1 200 ֏"',
      '      Received: "0 ֏"',
      '  ✕ step: lint failed (its output is above)',
    ]);
    // The closing line's figures count the same four failures.
    expect(counts).toEqual({ passed: 3, failed: 4, skipped: 0 });
  });

  it('is empty when everything passed', () => {
    const passing = {
      jest: { ...jest, success: true, numFailedTests: 0, numRuntimeErrorTestSuites: 0, testResults: [jest.testResults[0]].map((file) => ({ ...file, status: 'passed', assertionResults: [file.assertionResults[0]] })) },
      playwright: { ...playwright, stats: { expected: 1, unexpected: 0 }, suites: [{ ...playwright.suites[0], suites: [] }] },
      steps: { steps: steps.steps.map((step) => ({ ...step, status: 'passed' })) },
    };
    // Only the lines are compared, since the helper hands over a failing exit code even here.
    expect(report(passing).lines).toEqual([]);
  });

  it('lists the first twenty failures and says how many more there are', () => {
    const many = {
      jest: {
        ...jest,
        testResults: [
          {
            ...jest.testResults[0],
            assertionResults: Array.from({ length: 23 }, (_, i) => ({ ancestorTitles: [], title: `case ${i + 1}`, status: 'failed', failureMessages: ['Error: boom'] })),
          },
        ],
      },
    };
    // The Playwright and steps reports are left out here, so the module has to cope without them.
    const { lines } = report(many);
    // The heading counts the failures found in the results: `numFailedTests` still says 1 in this
    // input.
    expect(lines[1]).toBe('Failed (23):');
    expect(lines.filter((line) => line.startsWith('  ✕ '))).toHaveLength(20);
    // The limit counts failures, not lines: the twentieth keeps its message line, and the
    // remaining 23 - 20 = 3 appear only as a number.
    expect(lines.at(-2)).toBe('      Error: boom');
    expect(lines.at(-1)).toBe('  … and 3 more (test-results/jest.json, test-results/playwright.json)');
  });
});
