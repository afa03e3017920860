export function negotiate(header: string | undefined): 'br' | 'gzip' | null;
