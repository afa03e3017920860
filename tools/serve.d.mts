/*
 * Types startServer for TypeScript callers; its promise resolves once the server listens.
 */
import type { Server } from 'node:http';
export function startServer(opts?: { port?: number; host?: string; fixtures?: string; root?: string }): Promise<Server>;
