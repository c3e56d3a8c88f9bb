import { defineConfig, transformWithEsbuild, type Plugin } from 'vite';
import path from 'node:path';

const root = __dirname;
const port = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
const tender = port('BRIVANT_TENDER_PORT', 4010);
const auction = port('BRIVANT_AUCTION_PORT', 4020);
const ekyc = port('BRIVANT_EKYC_PORT', 4030);

// The browser build talks to the local emulator of both services.
const settings = {
  BASE_URL: `http://127.0.0.1:${tender}/`,
  BASE_URL_Auction: `http://127.0.0.1:${auction}/`,
  EKYC_BASE_URL: `http://127.0.0.1:${ekyc}/`,
  EKYC_RETURN_URL: `http://127.0.0.1:${ekyc}/return`,
};

// Some React Native packages ship JSX in plain .js files.
const jsxInJs: Plugin = {
  name: 'jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (!/node_modules\/.*\.js$/.test(id) || !code.includes('<')) {
      return null;
    }
    return transformWithEsbuild(code, id, { loader: 'jsx', jsx: 'automatic' });
  },
};

// The browser tests' hooks are globals named __brivant…, names that survive
// minification: any other build that holds one has pulled in an e2e-only
// module, and fails.
const E2E_HOOK = /__brivant[A-Z]\w*/;
const noE2eModules: Plugin = {
  name: 'no-e2e-modules',
  apply: 'build',
  generateBundle(_, bundle) {
    for (const file of Object.values(bundle)) {
      const found = file.type === 'chunk' ? E2E_HOOK.exec(file.code) : null;
      if (found) {
        this.error(`${file.fileName} holds the browser tests' hook ${found[0]}`);
      }
    }
  },
};

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

// `vite build --mode e2e` is the browser tests' build: only it swaps the
// page's root (web/appRoot.ts) for the one with the tests' hooks and windows
// (web/e2eRoot.tsx), so no other build holds them.
export default defineConfig(({ mode }) => ({
  root: path.join(root, 'web'),
  plugins: mode === 'e2e' ? [jsxInJs] : [jsxInJs, noE2eModules],
  base: './',
  publicDir: false,
  resolve: {
    extensions,
    alias: [
      ...(mode === 'e2e'
        ? [{ find: /^\.\/appRoot$/, replacement: path.join(root, 'web/e2eRoot.tsx') }]
        : []),
      { find: /^react-native$/, replacement: path.join(root, 'web/react-native.ts') },
      { find: /^@\//, replacement: path.join(root, 'src') + '/' },
      // The dropdown's whole lodash, for its one function (see metro.config.js).
      { find: /^lodash$/, replacement: path.join(root, 'shims/lodash.js') },
    ],
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    __BRIVANT_SETTINGS__: JSON.stringify(settings),
    'globalThis.__BRIVANT_SETTINGS__': JSON.stringify(settings),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'production'),
  },
  optimizeDeps: {
    esbuildOptions: {
      loader: { '.js': 'jsx' },
      resolveExtensions: extensions,
      define: { global: 'globalThis' },
    },
  },
  build: {
    outDir: path.join(root, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    commonjsOptions: { transformMixedEsModules: true },
    rollupOptions: {
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        warn(warning);
      },
    },
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.BRIVANT_WEB_PORT ?? 5173),
    strictPort: true,
  },
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.BRIVANT_WEB_PORT ?? 4173),
    strictPort: true,
  },
}));
