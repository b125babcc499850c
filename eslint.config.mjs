/*
 * Builds the lint configuration as a flat list, with import restrictions as its main addition to
 * the React Native rules. The restrictions are put together from shared pieces, because a later
 * entry that sets the same rule for a file replaces the earlier options instead of adding to them.
 * Each entry therefore has to repeat every restriction it wants to keep, and the order of the list
 * decides the outcome.
 */
import rnConfig from '@react-native/eslint-config/flat';

// Screens and services reach the native host only through src/services/host.
const hostOnly = {
  name: 'react-native',
  importNames: [
    'NativeModules',
    'requireNativeComponent',
    'NativeEventEmitter',
    'TurboModuleRegistry',
  ],
  message: 'Reach the host through src/services/host.',
};
/**
 * Tests and src/components/Text.tsx are released from this one by a later entry that lists
 * `hostOnly` alone; the wrapper itself needs the originals.
 */
const ownText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput of src/components/Text: they ignore the system font size.',
};

// Imports run one way: App -> navigation -> screens -> components -> services -> host. A layer
// names none above it (a service may still import a type, such as a component's handle), and no
// product file reaches the simulated host.
const above = {
  navigation: ['**/App'],
  screens: ['**/App', '**/navigation/**'],
  components: ['**/App', '**/navigation/**', '**/screens/**'],
  services: ['**/App', '**/navigation/**', '**/screens/**', '**/components/**'],
};
/**
 * Unlike the layer patterns, this one does not set `allowTypeImports`, so even a type import from
 * the sim is reported.
 */
const simOnly = {
  group: ['**/sim', '**/sim/**', '**/jest/**'],
  message: 'Product code never reaches the simulated host or test helpers.',
};
const layerRules = Object.entries(above).map(([layer, group]) => ({
  files: [`src/${layer}/**/*.{ts,tsx}`],
  ignores: ['**/__tests__/**'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        paths: [hostOnly, ownText],
        patterns: [
          {
            group,
            allowTypeImports: true,
            message: `src/${layer} imports only from the layers below it.`,
          },
          simOnly,
        ],
      },
    ],
  },
}));

/**
 * Order matters from here on. A file such as src/services/host/x.ts matches the general TypeScript
 * entry, then the services layer, then the entry that turns the rule off, and the last one wins.
 * Moved above `layerRules`, that entry would lose its effect there. The first object holds nothing
 * but `ignores`, which makes it apply to the whole run.
 */
export default [
  {
    ignores: [
      'node_modules/**',
      'build/**',
      'dist/**',
      'coverage/**',
      'e2e/screenshots/**',
      'bench/.baseline/**',
    ],
  },
  ...rnConfig,
  {
    // The @typescript-eslint plugin is registered for TypeScript files only.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'react-native/no-inline-styles': 'off',
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [hostOnly, ownText] }],
    },
  },
  ...layerRules,
  {
    files: ['src/App.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [hostOnly, ownText], patterns: [simOnly] },
      ],
    },
  },
  {
    files: ['src/components/Text.tsx', '**/__tests__/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [hostOnly] }],
    },
  },
  {
    files: [
      'src/services/host/**/*.{ts,tsx}',
      'sim/**/*.{ts,tsx}',
      'jest/**/*.{ts,tsx}',
      'web/**/*.{ts,tsx}',
      'src/shims/**/*.{ts,tsx}',
      'bench/**/*.{ts,tsx}',
    ],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx', 'jest/**'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
  {
    files: [
      'e2e/**',
      'web/serve.mjs',
      'web/drawFixtureMedia.mjs',
      '*.config.js',
      '*.config.mjs',
      '.ci/**',
      'jest/*.js',
      'bench/**/*.{mjs,js}',
    ],
    languageOptions: {
      globals: {
        // functions that the bench and the browser tests run inside the page
        performance: 'readonly',
        Image: 'readonly',
        MediaRecorder: 'readonly',
        btoa: 'readonly',
        getComputedStyle: 'readonly',
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
  },
];
