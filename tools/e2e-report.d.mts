/**
 * Typed for TypeScript callers; the report stays unknown, so nothing checks its shape.
 */
export function e2eSummary(report: unknown): { passed: number; failed: number; skipped: number; retried: string[] };
