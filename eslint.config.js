// Expo's lint rules, and nothing formatted by hand: Prettier owns the layout.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The folders of src/, from the top down: each may import from itself and the folders below it,
 * never from one above, so that the code reads one way (app → navigation → screens → details →
 * storage → platform → theme → catalogue).
 */
const layers = [
  'app',
  'navigation',
  'screens',
  'details',
  'storage',
  'platform',
  'theme',
  'catalogue',
];
const zones = layers.slice(1).map((layer, i) => ({
  target: `./src/${layer}`,
  from: layers.slice(0, i + 1).map((above) => `./src/${above}`),
  message: `src/${layer} is below the folders it would import from here; move the shared piece down instead.`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  {
    ignores: ['dist/*', 'build/*', 'node_modules/*', 'assets/*', 'tsconfig.web.json'],
  },
]);
