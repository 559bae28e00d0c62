// The browser build of sql.js: the same API as the package's main module, without Node's modules.
declare module 'sql.js/dist/sql-wasm-browser.js' {
  export * from 'sql.js';
  export { default } from 'sql.js';
}
