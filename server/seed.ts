// The seed now lives in seed/, one module per domain; this keeps the old import path.
export * from './seed/index.ts';
