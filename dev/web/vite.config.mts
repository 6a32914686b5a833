import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { transformAsync } from '@babel/core';
import { ENV_FILE, readEnv } from '../../scripts/env.js';
import { KIT_MODULES, kitImportsPlugin } from '../../scripts/kit-imports.js';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const shim = (name: string) => path.join(here, 'shims', name);

/** The build configuration as the native bundle sees it: `.env`, the environment winning. */
function buildConfig(): Plugin {
  const id = '\0env';
  return {
    name: 'build-config',
    resolveId: source => (source === '@env' ? id : null),
    load(loaded) {
      if (loaded !== id) {
        return null;
      }
      // An edit of the file rebuilds a watching build.
      this.addWatchFile(ENV_FILE);
      const values = readEnv();
      return Object.entries(values)
        .map(([key, value]) => `export const ${key} = ${JSON.stringify(value || undefined)};`)
        .join('\n');
    },
  };
}

/**
 * The kit's imports as the Android bundle has them (babel.config.js): `import { Button } from
 * '@rneui/themed'` becomes an import of the module that defines Button, so the kit's other
 * components are neither bundled nor run.
 */
function kitImports(): Plugin {
  return {
    name: 'kit-imports',
    enforce: 'pre',
    transform: {
      filter: {
        id: { exclude: /node_modules/ },
        code: new RegExp(`from ['"](${KIT_MODULES.join('|')})['"]`),
      },
      async handler(code, id) {
        const result = await transformAsync(code, {
          filename: id,
          babelrc: false,
          configFile: false,
          sourceMaps: true,
          parserOpts: { plugins: id.endsWith('.ts') ? ['typescript'] : ['typescript', 'jsx'] },
          plugins: [kitImportsPlugin],
        });
        return result?.code ? { code: result.code, map: result.map } : null;
      },
    },
  };
}

const jsx = { '.js': 'jsx' } as const;

export default defineConfig({
  root: here,
  base: './',
  plugins: [buildConfig(), kitImports(), react()],
  define: {
    // Vite has set NODE_ENV by now: production for a build, development for the dev server.
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
  },
  resolve: {
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    alias: [
      { find: /^react-native$/, replacement: shim('react-native.ts') },
      { find: /^react-native-linear-gradient$/, replacement: shim('LinearGradient.tsx') },
      { find: /^@d11\/react-native-fast-image$/, replacement: shim('FastImage.tsx') },
      { find: /^react-native-webview$/, replacement: shim('WebView.tsx') },
      { find: /^react-native-image-picker$/, replacement: shim('ImagePicker.ts') },
    ],
  },
  server: { host: '127.0.0.1', port: 7300, strictPort: true, fs: { allow: [root] } },
  preview: { host: '127.0.0.1', port: 7300, strictPort: true },
  build: {
    outDir: path.join(here, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      moduleTypes: jsx,
      // The page around the phone, and the app's own window in its frame.
      input: {
        index: path.join(here, 'index.html'),
        app: path.join(here, 'app.html'),
        // The one-screen page npm run bench:start measures the app against.
        floor: path.join(here, 'floor.html'),
      },
    },
  },
  optimizeDeps: {
    rolldownOptions: { moduleTypes: jsx },
  },
});
