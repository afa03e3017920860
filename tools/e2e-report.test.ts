/*
 * Checks the summary on a hand-built report with tests at three depths, and on one that holds no
 * tests at all.
 */
import { describe, expect, it } from 'vitest';
import { e2eSummary } from './e2e-report.mjs';

/**
 * Each status makes one entry under the same spec, so 'repeated' below, with two statuses, counts
 * as two tests.
 */
const spec = (title: string, line: number, ...statuses: string[]) => ({
  title,
  file: 'a.spec.ts',
  line,
  tests: statuses.map((status) => ({ status, results: [] })),
});

// the shape of Playwright's JSON report: files, then nested describe blocks
const report = {
  suites: [
    {
      title: 'a.spec.ts',
      file: 'a.spec.ts',
      specs: [spec('steady', 2, 'expected')],
      suites: [
        {
          title: 'group',
          file: 'a.spec.ts',
          specs: [spec('wobbly', 4, 'flaky'), spec('broken', 5, 'unexpected'), spec('left out', 6, 'skipped')],
          suites: [{ title: 'inner', file: 'a.spec.ts', specs: [spec('repeated', 9, 'flaky', 'expected')] }],
        },
      ],
    },
  ],
  stats: { expected: 2, unexpected: 1, flaky: 2, skipped: 1 },
  errors: [],
};

describe('the browser report', () => {
  // The four passed are two expected (steady, repeated) plus two flaky (wobbly, repeated); a flaky
  // test is in both passed and retried.
  it('counts a test passed on a retry as passed and names it with its describe blocks', () => {
    expect(e2eSummary(report)).toEqual({
      passed: 4,
      failed: 1,
      skipped: 1,
      retried: ['a.spec.ts:4 › group › wobbly', 'a.spec.ts:9 › group › inner › repeated'],
    });
  });

  // With no suites there is no status to count, so the one failure comes from the non-empty errors
  // list.
  it('counts an error outside the tests (a global setup that threw) as a failure', () => {
    expect(e2eSummary({ suites: [], errors: [{ message: 'setup' }] })).toEqual({
      passed: 0,
      failed: 1,
      skipped: 0,
      retried: [],
    });
  });
});
