// The text report: one line per figure with median, p95 and max, the target and its verdict.

/**
 * @typedef {{ median: number, p95: number, max: number, n: number }} Summary
 * @typedef {{ key: 'median' | 'p95' | 'max', le: number }} Limit
 * @typedef {{ id: string, label: string, unit?: string, s?: Summary, limits?: Limit[], text?: string,
 *   target?: string, pass?: boolean | null }} Row
 */

const fmt = (v, unit) => {
  if (!Number.isFinite(v)) return '—';
  const digits = unit === 'ms' && Math.abs(v) < 10 ? 3 : 1;
  return v.toFixed(digits);
};

/** @param {Row} r */
export function verdict(r) {
  if (r.limits?.length && r.s) return r.limits.every((l) => r.s[l.key] <= l.le);
  return r.pass ?? null;
}

/** @param {Row} r */
function targetText(r) {
  if (r.target) return r.target;
  if (!r.limits?.length) return '—';
  return r.limits.map((l) => l.key + ' ≤ ' + l.le).join(', ') + (r.unit ? ' ' + r.unit : '');
}

/** @param {Row} r */
export function line(r) {
  const head = (r.id + ' ' + r.label).padEnd(60);
  let body;
  if (r.s) {
    const u = r.unit || '';
    body = `median ${fmt(r.s.median, u)}  p95 ${fmt(r.s.p95, u)}  max ${fmt(r.s.max, u)} ${u} (n=${r.s.n})`;
  } else {
    body = r.text || '';
  }
  const v = verdict(r);
  const mark = v === true ? 'PASS' : v === false ? 'FAIL' : 'info';
  return `${head} ${body.padEnd(52)} target ${targetText(r).padEnd(26)} ${mark}`;
}

/** @param {string[]} header @param {Row[]} rows */
export function render(header, rows) {
  const missed = rows.filter((r) => verdict(r) === false);
  const out = [...header, '', ...rows.map(line), ''];
  if (missed.length) {
    out.push('Targets missed (' + missed.length + '):');
    for (const r of missed) out.push('  ' + r.id + ' ' + r.label);
  } else {
    out.push('All targets met.');
  }
  return out.join('\n') + '\n';
}
