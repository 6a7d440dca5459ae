import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

let loading: Promise<SqlJsStatic> | null = null;

/** The SQLite engine under Node (tests, jsdom included), from the package's own wasm file. */
export function loadNodeSql(): Promise<SqlJsStatic> {
  if (!loading) {
    const wasm = readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));
    const wasmBinary = wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength);
    loading = initSqlJs({ wasmBinary });
  }
  return loading;
}
