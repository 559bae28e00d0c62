/**
 * Writes dist/sw.js: a service worker (Workbox) that precaches the whole web export at the first
 * visit, so every later visit starts with no network at all. Each file's entry carries a hash of
 * its bytes, so a new build replaces exactly what changed; the new worker waits until the app is
 * closed, and the next start runs the new build whole (never half old, half new).
 *
 *   tsx scripts/buildServiceWorker.ts [dist]
 */
import path from 'node:path';
import { generateSW } from 'workbox-build';

export async function buildServiceWorker(
  distDir: string,
): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*'],
    // metadata.json describes the export for tools; the app never asks for it.
    globIgnores: ['sw.js', 'metadata.json'],
    swDest: path.join(distDir, 'sw.js'),
    // The content databases are the app: no file is too large to keep.
    maximumFileSizeToCacheInBytes: 256 * 1024 * 1024,
    // Files whose names hold a hash of their bytes need no second hash.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\./,
    navigateFallback: '/index.html',
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  buildServiceWorker(dist)
    .then(({ count, size }) =>
      console.log(`service worker: ${count} files precached, ${(size / 1e6).toFixed(1)} MB`),
    )
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
