export function buildAll(opts?: { quiet?: boolean }): Promise<{ core: string[]; version: string }>;
