// The endpoint table now lives in api/, one module per area; this keeps the old import path.
export * from './api/index.ts';
