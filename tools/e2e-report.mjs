// Reads Playwright's JSON report into the counts of the closing line and the names of the tests that
// passed only on a retry. The counts come from the same list that names those tests, so none of them is
// counted as passed without being named.
import { join, relative } from 'node:path';

/** Every test of the report with its outcome ("expected", "unexpected", "flaky", "skipped"). */
function tests(report) {
  const out = [];
  // the report names files from the test folder; the names printed start from the project's
  const dir = report.config?.rootDir ? relative(process.cwd(), report.config.rootDir) : '';
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? [])
      for (const t of spec.tests ?? [])
        out.push({
          name: [join(dir, spec.file) + ':' + spec.line, ...titles, spec.title].join(' › '),
          status: t.status,
        });
    for (const s of suite.suites ?? []) walk(s, [...titles, s.title]);
  };
  // the outermost suites are the files, already named by the file and line
  for (const file of report.suites ?? []) walk({ specs: file.specs, suites: file.suites }, []);
  return out;
}

export function e2eSummary(report) {
  const all = tests(report);
  const n = (status) => all.filter((t) => t.status === status).length;
  const retried = all.filter((t) => t.status === 'flaky').map((t) => t.name);
  return {
    passed: n('expected') + retried.length,
    failed: n('unexpected') + (report.errors?.length ? 1 : 0),
    skipped: n('skipped'),
    retried,
  };
}
