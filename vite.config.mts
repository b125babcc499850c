/**
 * The browser preview: the app built with react-native-web, with the simulated host (web/main.tsx).
 * `npm run preview` builds into dist/ and serves it; `npm run dev` runs the dev server.
 */
import { dirname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { transformAsync } from '@babel/core';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

const root = dirname(fileURLToPath(import.meta.url)) + sep;
const at = (path: string) => resolve(root, path);

const webFirst = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

/**
 * Reanimated needs its worklets Babel plugin over the code that writes worklets: the app's own
 * files and the carousel library, which ships its worklets untransformed. The same transform
 * runs in the dev server's dependency optimizer, which pre-bundles the carousel.
 */
async function workletize(code: string, id: string) {
  const file = id.split('?')[0];
  const inScope =
    (file.startsWith(root) && !file.includes('/node_modules/')) ||
    file.includes('/node_modules/react-native-reanimated-carousel/');
  if (!/\.[cm]?[jt]sx?$/.test(file) || !inScope || !/worklet|reanimated|gesture-handler/.test(code))
    return null;
  const result = await transformAsync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceMaps: true,
    parserOpts: { plugins: ['jsx', 'typescript'] },
    plugins: ['react-native-worklets/plugin'],
  });
  return result?.code ? { code: result.code, map: result.map } : null;
}

function worklets(): Plugin {
  return { name: 'velmora:worklets', enforce: 'pre', transform: workletize };
}

/** The app's own files import `react-native` with the host's platform; libraries get the web one. */
function appPlatform(): Plugin {
  const webShim = at('./src/shims/react-native.web.ts');
  const appShim = at('./src/shims/react-native.app.web.ts');
  const shims = at('./src/shims') + sep;
  return {
    name: 'velmora:app-platform',
    enforce: 'pre',
    resolveId(id, importer) {
      if (id !== 'react-native' && id !== webShim) return null;
      const from = importer?.split('?')[0] ?? '';
      const ownFile =
        from.startsWith(root) && !from.includes('/node_modules/') && !from.startsWith(shims);
      return ownFile ? appShim : webShim;
    },
  };
}

/** The host views with a behaviour of their own are the simulated host's in the preview (sim/standins). */
function hostStandIns(): Plugin {
  const views: Record<string, [string, string]> = {
    '/livenessView': [
      at('./src/services/host/livenessView.tsx'),
      at('./sim/standins/livenessView.tsx'),
    ],
    '/contactList': [
      at('./src/services/host/contactList.tsx'),
      at('./sim/standins/contactList.tsx'),
    ],
  };
  return {
    name: 'velmora:host-stand-ins',
    enforce: 'pre',
    async resolveId(id, importer, options) {
      const entry = Object.entries(views).find(([end]) => id.endsWith(end));
      if (!entry) return null;
      const resolved = await this.resolve(id, importer, { ...options, skipSelf: true });
      return resolved?.id === entry[1][0] ? entry[1][1] : null;
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: at('./web'),
  plugins: [hostStandIns(), appPlatform(), worklets(), react()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  resolve: {
    extensions: webFirst,
    alias: [
      { find: /^react-native$/, replacement: at('./src/shims/react-native.web.ts') },
      { find: /^react-native-linear-gradient$/, replacement: 'react-native-web-linear-gradient' },
      { find: /^react-native-webview$/, replacement: at('./src/shims/WebView.web.tsx') },
      // Libraries that need the phone: the simulated host stands in over its file table.
      {
        find: /^@bam\.tech\/react-native-image-resizer$/,
        replacement: at('./sim/standins/imageResizer.ts'),
      },
      { find: /^react-native-file-access$/, replacement: at('./sim/standins/fileAccess.ts') },
      { find: /^react-native-permissions$/, replacement: at('./sim/standins/permissions.ts') },
      { find: /^react-native-image-picker$/, replacement: at('./sim/standins/imagePicker.ts') },
      { find: /^@hot-updater\/react-native$/, replacement: at('./sim/standins/hotUpdater.ts') },
      { find: /^react-native-nitro-sound$/, replacement: at('./sim/standins/soundRecorder.ts') },
    ],
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: webFirst },
      plugins: [{ name: 'velmora:worklets-deps', transform: workletize }],
    },
  },
  build: {
    outDir: at('./dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
  },
  server: { host: '127.0.0.1', port: Number(process.env.PORT) || 5173 },
}));
