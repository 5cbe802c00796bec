// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of src/, top to bottom: app → screens → components → store and effects →
// services → platform → config → utils → types, with the theme (src/theme.ts) beside utils.
// Each layer names what it may import: itself and layers below it. Screens and components
// reach the server through the store's actions, never through services/ or effects/; a
// screen area takes nothing from another area's folder (shared pieces live in components/).
// The router's open-by-key interface is the one part of app/ that lower layers use.
const ROUTER = ['./app/router.ts', './app/scenes.ts', './app/sceneProps.ts', './app/sceneFocus.ts'];
const BOTTOM = ['./config', './utils', './types'];
const DRAWN = ['./theme.ts', './assets'];
const may = (target, allowed, message) => ({ target, from: './src', except: allowed, message });
const SCREEN_AREAS = require('node:fs')
  .readdirSync(`${__dirname}/src/screens`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const LAYER_ZONES = [
  may('./src/types', ['./types'], 'Record types import nothing of the app.'),
  may('./src/theme.ts', [], 'The theme imports nothing of the app.'),
  may('./src/utils', ['./utils', './types'], 'The bottom layer imports nothing of the app.'),
  may('./src/config', BOTTOM, 'Configuration takes only the bottom layer.'),
  may('./src/platform', ['./platform', ...BOTTOM, ...DRAWN], 'Platform layers sit below services.'),
  may(
    './src/services',
    ['./services', './platform', ...BOTTOM, './app/router.ts'],
    'Services sit below the store and the effects.',
  ),
  may(
    './src/store',
    ['./store', './services', './platform', ...BOTTOM, './effects/index.ts'],
    'The store sits below components and screens.',
  ),
  {
    target: './src/store/**/!(index).{ts,tsx}',
    from: './src/effects',
    message: 'Only the store itself (store/index.ts) starts the effects.',
  },
  may(
    './src/effects',
    ['./effects', './store', './services', './platform', ...BOTTOM, './app/router.ts'],
    'Effects sit below components and screens.',
  ),
  {
    target: './src/effects',
    from: './src/store/index.ts',
    message: 'Take RootState from store/rootReducer: store/index.ts starts the effects.',
  },
  may(
    './src/components',
    ['./components', './store', './platform', ...BOTTOM, ...DRAWN, ...ROUTER],
    'Components reach the server through the store, never services/ or effects/.',
  ),
  may(
    './src/screens',
    ['./screens', './components', './store', './platform', ...BOTTOM, ...DRAWN, ...ROUTER],
    'A screen reaches the server through the store, never services/ or effects/.',
  ),
  ...SCREEN_AREAS.map((area) => ({
    target: `./src/screens/${area}`,
    from: './src/screens',
    except: [`./${area}`],
    message: 'A piece used by several screen areas belongs in components/ or in its slice.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'artifacts/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': 'warn',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // every dialog, sheet and popup opens through the one modal shell, which draws the
    // messages above it
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Open a modal through components/ModalShell.',
            },
          ],
        },
      ],
    },
  },
  {
    // every colour the app, a screen, a component or a platform layer draws is named in the theme
    files: [
      'src/app/**/*.{ts,tsx}',
      'src/screens/**/*.{ts,tsx}',
      'src/components/**/*.{ts,tsx}',
      'src/platform/**/*.{ts,tsx}',
    ],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Literal[value=/^\\s*(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|rgba?\\(.*\\))\\s*$/]',
          message: 'Take the colour from src/theme.',
        },
        {
          selector:
            'TemplateElement[value.raw=/(^|[\\s:,(])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b|rgba?\\(/]',
          message: 'Take the colour from src/theme.',
        },
      ],
    },
  },
  {
    // imports point down the layers (see LAYER_ZONES); tests may reach any layer to set one up
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES, basePath: __dirname }] },
  },
  {
    // No module may come back to itself through its imports (imports of types alone are left
    // out by the rule: they are gone once the code is built). A test file is imported by
    // nothing, so it cannot stand on a circle. The import rules read no package of
    // node_modules here: the type check already checks what a package exports, and following
    // the packages' own imports would double the time of the lint.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['dev/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.*'],
    languageOptions: { globals: require('globals').node },
    rules: { 'no-console': 'off' },
  },
]);
