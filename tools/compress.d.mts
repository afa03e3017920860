export function negotiate(header: string | undefined): 'br' | 'gzip' | null;
export function isText(path: string): boolean;
