/**
 * The browser preview: the app built with react-native-web, with the simulated host (web/main.tsx).
 * `npm run preview` builds into dist/ and serves it; `npm run dev` runs the dev server.
 */
import { dirname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { transformAsync } from '@babel/core';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rollup } from 'vite';
import { PREVIEW_VOICE_LENGTHS_MS, voiceClip } from './web/voiceClips.mjs';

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
 * files, the carousel library and the gesture library's swipeable row, which ship their
 * worklets untransformed (without it the row's animated style has nothing to follow, and a
 * development build throws when it draws). The same transform runs in the dev server's
 * dependency optimizer, which pre-bundles those libraries.
 */
async function workletize(code: string, id: string) {
  const file = id.split('?')[0];
  const inScope =
    (file.startsWith(root) && !file.includes('/node_modules/')) ||
    file.includes('/node_modules/react-native-reanimated-carousel/') ||
    file.includes(
      '/node_modules/react-native-gesture-handler/lib/module/components/ReanimatedSwipeable/',
    );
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

/**
 * The preview's first files hold only what the first screen uses. Six things in libraries
 * would carry far more into them, and are mended here:
 *   - a module that `require`s another keeps all of that module's imports (and theirs) whole:
 *     `react-native` among them, and so every export of react-native-web. The few `require`s of
 *     ES modules that the libraries make become imports (`requireToImport`);
 *   - the video player requires react-native-web as a whole for one name, which it gets alone;
 *   - react-native-web's Animated carries its FlatList and SectionList (and the virtualized list
 *     under them) into every animation; they load when first drawn;
 *   - react-native-svg's web drawing takes one helper from a module that also holds two
 *     transform-text parsers it never calls; the helper comes from a shim of its own;
 *   - the stack header carries its search bar, which it draws only after its search button was
 *     pressed; it loads when first drawn;
 *   - the navigation container carries its browser-history link handling, which the app's
 *     containers (given no `linking`) never use: a shim hands them the initial state of none.
 * More redirects are for the first screen's speed:
 *   - the safe-area library gives no starting metrics on the web, so the root view's provider
 *     drew its screens only after an effect had measured the page's insets; a shim reads the
 *     same insets as the code loads (src/shims/safeAreaInitialWindow.web.ts);
 *   - the feed rows' two-column cards and the Friends tab's header and greeting button, which
 *     the first screen does not draw, load later in the preview (home/gridCards.web.tsx,
 *     friends/friendsParts.web.tsx); on the phone the bundle holds them all.
 */
const REQUIRED_AS_IMPORT = [
  'react-native-screens',
  'react-native-worklets',
  'react-native-reanimated',
  '../fabric/NativeSvgSoundModule',
];

const redirects: { importer: RegExp; id: string; to: string }[] = [
  {
    importer: /\/react-native-video\/lib\/Video\.web\.js$/,
    id: 'react-native-web',
    to: at('./src/shims/react-native.video.web.ts'),
  },
  {
    importer: /\/react-native-svg\/lib\/module\/web\/utils\/parseTransform\.js$/,
    id: '../../lib/extract/extractTransform',
    to: at('./src/shims/svgTransformArray.web.ts'),
  },
  {
    importer: /\/@react-navigation\/elements\/lib\/module\/Header\/Header\.js$/,
    id: './HeaderSearchBar.js',
    to: at('./src/shims/HeaderSearchBar.web.tsx'),
  },
  {
    importer: /\/@react-navigation\/native\/lib\/module\/NavigationContainer\.js$/,
    id: './useLinking',
    to: at('./src/shims/useLinking.web.ts'),
  },
  {
    importer: /\/src\/screens\/main\/home\/HomeFeedRow\.tsx$/,
    id: './GridUserCards',
    to: at('./src/screens/main/home/gridCards.web.tsx'),
  },
  {
    importer: /\/src\/screens\/main\/Friends\.tsx$/,
    id: './friends/FriendsHeader',
    to: at('./src/screens/main/friends/friendsParts.web.tsx'),
  },
  {
    importer: /\/src\/screens\/main\/Friends\.tsx$/,
    id: './friends/GreetButton',
    to: at('./src/screens/main/friends/friendsParts.web.tsx'),
  },
  {
    importer: /\/react-native-safe-area-context\/lib\/module\/index\.js$/,
    id: './InitialWindow',
    to: at('./src/shims/safeAreaInitialWindow.web.ts'),
  },
  {
    importer: /\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/,
    id: './components/AnimatedFlatList',
    to: at('./src/shims/AnimatedFlatList.web.tsx'),
  },
  {
    importer: /\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/,
    id: './components/AnimatedSectionList',
    to: at('./src/shims/AnimatedSectionList.web.tsx'),
  },
];

function requireToImport(): Plugin {
  return {
    name: 'velmora:require-to-import',
    enforce: 'pre',
    transform(code, id) {
      if (!id.includes('/node_modules/') || !/^\s*(import|export)\s/m.test(code)) return null;
      const imports: string[] = [];
      const out = code.replace(/require\((['"])([^'"]+)\1\)/g, (call, _q, spec: string) => {
        if (!REQUIRED_AS_IMPORT.includes(spec)) return call;
        const name = `__required${imports.length}`;
        imports.push(`import * as ${name} from '${spec}';`);
        return name;
      });
      return imports.length > 0 ? { code: `${imports.join('\n')}\n${out}`, map: null } : null;
    },
  };
}

/**
 * The preview imports the app's code once the simulated host is in place (web/main.tsx); its
 * files are fetched alongside the entry all the same, so the import finds them loaded.
 */
function preloadApp(): Plugin {
  let base = '/';
  return {
    name: 'velmora:preload-app',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter(file => file.type === 'chunk');
        const app = chunks.find(chunk => chunk.facadeModuleId === at('./src/App.tsx'));
        if (!app) return undefined;
        // the entry and what it imports load already
        const loaded = new Set(
          chunks.filter(c => c.isEntry).flatMap(c => [c.fileName, ...c.imports]),
        );
        return [app.fileName, ...app.imports]
          .filter(file => !loaded.has(file))
          .map(file => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/**
 * react-native-web's Image hands its view a layout handler whether or not anything reads the
 * layout, so every picture is watched by a ResizeObserver and measured after each change of size:
 * a forced layout of the page per picture while a list draws its rows. The handler only serves
 * `resizeMode` "center" and "repeat" and an `onLayout` of the caller, so the view gets it only
 * when the picture has one of them (the view starts watching its size as it mounts).
 */
const IMAGE_LAYOUT = {
  file: /\/react-native-web\/dist\/exports\/Image\/index\.js$/,
  from: '    onLayout: handleLayout,\n',
  to: "    onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,\n",
};

function imageLayoutOnDemand(code: string, id: string) {
  if (!IMAGE_LAYOUT.file.test(id.split('?')[0])) return null;
  if (!code.includes(IMAGE_LAYOUT.from))
    throw new Error(`react-native-web's Image changed: no "${IMAGE_LAYOUT.from.trim()}" in ${id}`);
  return { code: code.replace(IMAGE_LAYOUT.from, IMAGE_LAYOUT.to), map: null };
}

function imageLayout(): Plugin {
  return { name: 'velmora:image-layout', enforce: 'pre', transform: imageLayoutOnDemand };
}

/**
 * react-native-web's `StyleSheet.create` compiles every style of a sheet into CSS rules and
 * inserts them into the page's style sheet as the module that creates the sheet loads: the
 * start pays for the styles of every screen and widget whose module loads with it, drawn or
 * not. Here a sheet's styles are compiled when a view first draws them, into the same rules
 * and classes (each rule keeps its precedence group, so the order of insertion does not
 * matter); a style never drawn costs nothing.
 */
const STYLE_SHEET = {
  file: /\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/,
  edits: [
    {
      from: 'var staticStyleMap = new WeakMap();\n',
      to:
        'var staticStyleMap = new WeakMap();\n' +
        '// styles created and not yet drawn: the key they were created under\n' +
        'var pendingStyleMap = new WeakMap();\n' +
        'function compileCreated(styleObj, key) {\n' +
        '  var compiledStyles = key.indexOf("$raw") > -1\n' +
        '    ? compileAndInsertReset(styleObj, key.split("$raw")[0])\n' +
        '    : compileAndInsertAtomic(styleObj);\n' +
        '  pendingStyleMap.delete(styleObj);\n' +
        '  staticStyleMap.set(styleObj, compiledStyles);\n' +
        '  return compiledStyles;\n' +
        '}\n',
    },
    {
      from: '      var compiledStyle = staticStyleMap.get(style);\n',
      to:
        '      var compiledStyle = staticStyleMap.get(style);\n' +
        '      if (compiledStyle == null && pendingStyleMap.has(style)) {\n' +
        '        compiledStyle = compileCreated(style, pendingStyleMap.get(style));\n' +
        '      }\n',
    },
    {
      from: "      var compiledStyles;\n      if (key.indexOf('$raw') > -1) {\n        compiledStyles = compileAndInsertReset(styleObj, key.split('$raw')[0]);\n      } else {\n        if (process.env.NODE_ENV !== 'production') {\n          validate(styleObj);\n          styles[key] = Object.freeze(styleObj);\n        }\n        compiledStyles = compileAndInsertAtomic(styleObj);\n      }\n      staticStyleMap.set(styleObj, compiledStyles);\n",
      to: "      if (key.indexOf('$raw') < 0 && process.env.NODE_ENV !== 'production') {\n        validate(styleObj);\n        styles[key] = Object.freeze(styleObj);\n      }\n      if (!staticStyleMap.has(styles[key])) pendingStyleMap.set(styles[key], key);\n",
    },
  ],
};

function styleSheetOnDemand(code: string, id: string) {
  if (!STYLE_SHEET.file.test(id.split('?')[0])) return null;
  let out = code;
  for (const { from, to } of STYLE_SHEET.edits) {
    if (!out.includes(from))
      throw new Error(`react-native-web's StyleSheet changed: no "${from.trim()}" in ${id}`);
    out = out.replace(from, to);
  }
  return { code: out, map: null };
}

function styleSheetCompile(): Plugin {
  return { name: 'velmora:style-sheet-on-demand', enforce: 'pre', transform: styleSheetOnDemand };
}

/**
 * FlashList guesses the height of a kind of row it has not measured yet as 200, and draws the
 * rows it then believes in view before the first paint in passes, measuring the page after
 * each: a list of shorter rows needs three or four passes to fill its view. Here a list whose
 * `overrideItemLayout` also gives a row's height as `size` (FlashList's own name for it in its
 * earlier versions; it ignores it otherwise) has that height guessed for a kind not measured
 * yet, so the first pass draws the rows really in view. Measured heights rule as before.
 */
const LIST_ESTIMATE = {
  file: /\/@shopify\/flash-list\/dist\/recyclerview\/layout-managers\/LayoutManager\.js$/,
  from: '    getEstimatedHeight(index) {\n        return this.heightAverageWindow.getCurrentValue(this.getItemType(index));\n    }\n',
  to:
    '    getEstimatedHeight(index) {\n' +
    '        const type = this.getItemType(index);\n' +
    '        if (!this.horizontal && !this.heightAverageWindow.averageWindows.has(type)) {\n' +
    '            const given = { span: undefined, size: undefined };\n' +
    '            this.overrideItemLayout(index, given);\n' +
    "            if (typeof given.size === 'number' && given.size > 0) return given.size;\n" +
    '        }\n' +
    '        return this.heightAverageWindow.getCurrentValue(type);\n' +
    '    }\n',
};

function listEstimateOnDemand(code: string, id: string) {
  if (!LIST_ESTIMATE.file.test(id.split('?')[0])) return null;
  if (!code.includes(LIST_ESTIMATE.from))
    throw new Error(`FlashList's layout manager changed: no getEstimatedHeight in ${id}`);
  return { code: code.replace(LIST_ESTIMATE.from, LIST_ESTIMATE.to), map: null };
}

function listEstimate(): Plugin {
  return { name: 'velmora:list-estimate', enforce: 'pre', transform: listEstimateOnDemand };
}

/**
 * V8 compiles a function when it is first called, on the page's thread, unless its file asks for
 * every function in it to be compiled as the file loads (the `allFunctionsCalledOnLoad` comment
 * at its very top): that is done off the page's thread while the file streams in. The files the
 * preview loads with the app (the app's code, its navigators and its list; what `preloadApp`
 * preloads) hold mostly what the first screen runs, and carry the comment: the first render and
 * the feed's first rows no longer stop to compile each function they call. They are compiled
 * while the entry file runs, which needs them only after it. The entry file (React DOM and
 * react-native-web) does not carry it: it runs as soon as it has arrived, and compiling all of it
 * first would hold that back. Only the preview's own build does this; the baseline pages built by
 * this configuration are left as they are.
 */
const COMPILE_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/** The files the preview loads with the app, past its entry and what the entry imports. */
function appFiles(chunks: Rollup.OutputChunk[]): Rollup.OutputChunk[] {
  const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const entry = new Set(chunks.filter(c => c.isEntry).flatMap(c => [c.fileName, ...c.imports]));
  const app = chunks.find(chunk => chunk.facadeModuleId === at('./src/App.tsx'));
  if (!app) throw new Error('the preview has no chunk of src/App.tsx');
  return [app.fileName, ...app.imports]
    .filter(name => !entry.has(name))
    .map(name => byName.get(name))
    .filter(chunk => chunk !== undefined);
}

function compileOnLoad(): Plugin {
  let preview = false;
  let marked: string[] = [];
  return {
    name: 'velmora:compile-on-load',
    apply: 'build',
    configResolved(config) {
      preview = config.root === at('./web');
    },
    generateBundle: {
      // after the build's own rewriting of the chunks, which puts code at their top
      order: 'post',
      handler(_options, bundle) {
        if (!preview) return;
        const chunks = Object.values(bundle).filter(file => file.type === 'chunk');
        const app = appFiles(chunks);
        for (const chunk of app) chunk.code = COMPILE_ON_LOAD + chunk.code;
        marked = app.map(chunk => chunk.fileName);
      },
    },
    writeBundle(_options, bundle) {
      for (const name of marked) {
        const file = bundle[name];
        if (file?.type !== 'chunk' || !file.code.startsWith(COMPILE_ON_LOAD))
          throw new Error(`${name} lost its compile-on-load comment from its top`);
      }
    },
  };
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
      const from = importer?.split('?')[0] ?? '';
      const redirect = redirects.find(r => r.id === id && r.importer.test(from));
      if (redirect) return redirect.to;
      if (id !== 'react-native' && id !== webShim) return null;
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

/**
 * The feed's voice introductions in the preview: hummed clips made here, files of the built
 * preview (sim-media/voice/N.wav) and answers of the dev server, so the page spends no time on
 * them at its start.
 */
function previewVoices(): Plugin {
  const clip = (n: number) => Buffer.from(voiceClip(PREVIEW_VOICE_LENGTHS_MS[n], n));
  const path = (n: number) => `sim-media/voice/${n}.wav`;
  let preview = false;
  return {
    name: 'velmora:preview-voices',
    configResolved(config) {
      preview = config.root === at('./web');
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const n = PREVIEW_VOICE_LENGTHS_MS.findIndex((_, i) => req.url === `/${path(i)}`);
        if (n < 0) return next();
        res.setHeader('Content-Type', 'audio/wav');
        res.end(clip(n));
      });
    },
    generateBundle() {
      if (!preview) return;
      PREVIEW_VOICE_LENGTHS_MS.forEach((_, n) =>
        this.emitFile({ type: 'asset', fileName: path(n), source: clip(n) }),
      );
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: at('./web'),
  plugins: [
    hostStandIns(),
    appPlatform(),
    requireToImport(),
    imageLayout(),
    styleSheetCompile(),
    listEstimate(),
    worklets(),
    react(),
    preloadApp(),
    compileOnLoad(),
    previewVoices(),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    global: 'globalThis',
  },
  resolve: {
    extensions: webFirst,
    alias: [
      { find: /^react-native$/, replacement: at('./src/shims/react-native.web.ts') },
      {
        find: /^react-native-linear-gradient$/,
        replacement: at('./src/shims/LinearGradient.web.tsx'),
      },
      { find: /^react-native-webview$/, replacement: at('./src/shims/WebView.web.tsx') },
      // The navigation libraries' colour helper, over react-native-web's colour reading.
      { find: /^color$/, replacement: at('./src/shims/color.web.ts') },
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
      plugins: [
        { name: 'velmora:worklets-deps', transform: workletize },
        { name: 'velmora:image-layout-deps', transform: imageLayoutOnDemand },
        { name: 'velmora:style-sheet-deps', transform: styleSheetOnDemand },
        { name: 'velmora:list-estimate-deps', transform: listEstimateOnDemand },
      ],
    },
  },
  build: {
    outDir: at('./dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
  },
  server: { host: '127.0.0.1', port: Number(process.env.PORT) || 5173 },
}));
