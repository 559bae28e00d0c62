/**
 * The bundler rewrites `import.meta` into a registry that only the page's runtime installs; the
 * SQLite engine's loader reads `import.meta.url` as it loads, so the worker installs its own first.
 */
const scope = globalThis as { __ExpoImportMetaRegistry?: { url: string } };
scope.__ExpoImportMetaRegistry ??= { url: self.location.href };
