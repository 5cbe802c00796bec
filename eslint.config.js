// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The layers of src/, top to bottom: app → screens → components → store and effects →
// services → platform → config → utils → types, with the theme (src/theme.ts) and the pictures
// (src/assets) beside utils for what draws. Each layer names what it may import: itself and
// layers below it. Screens and components reach the server through the store's actions, never
// through services/ or effects/; a screen area takes nothing from another area's folder (shared
// pieces live in components/). The router's open-by-key interface is the one part of app/ that
// lower layers use. Each refused import is told which folder it may not take and why, so
// there is one zone per layer and refused folder (test/lintZones.test.ts holds them).
const FOLDERS = {
  app: 'app',
  screens: 'screens',
  components: 'components',
  store: 'store',
  effects: 'effects',
  services: 'services',
  platform: 'platform',
  config: 'config',
  utils: 'utils',
  types: 'types',
  theme: 'theme.ts',
  assets: 'assets',
};
const src = (name) => `./src/${FOLDERS[name]}`;
const ROUTER = ['./router.ts', './scenes.ts', './sceneProps.ts', './sceneFocus.ts'];
const BOTTOM = ['config', 'utils', 'types'];
const DRAWN = ['theme', 'assets'];

const DOWN =
  'imports point down the layers (app → screens → components → store, effects → services → platform → config → utils → types)';
const DRAWS =
  'only what draws (app, screens, components, platform) takes the theme and the pictures';
const THROUGH_STORE =
  "screens and components reach the server through the store's actions, whose workers call services/";
const BY_WORKERS =
  'a slice holds state, its effect workers (src/effects) call the server and the device';
const ROUTER_ONLY =
  "of app/ only the router's open-by-key interface (router, scenes, sceneProps, sceneFocus) is used from below";

/** the target globs of every file of `folder` but `file`, a path inside it */
function allBut(folder, file) {
  const steps = file.slice(folder.length + 1).split('/');
  return steps.map((step, i) => `${[folder, ...steps.slice(0, i)].join('/')}/!(${step}){,/**}`);
}

/**
 * The zones of one layer: `name` may import its own folder and those of `allowed`, every other
 * folder of src/ is refused with a message that names it, and why: `why[folder]` where the
 * reason is not the layer's `usual` one. A reason may come with `except`, the paths of that
 * folder the layer may take all the same, or, with `only`, the one file of the layer that may.
 */
function layer(name, allowed, why = {}, usual) {
  return Object.keys(FOLDERS)
    .filter((folder) => folder !== name && !allowed.includes(folder))
    .flatMap((folder) => {
      const given = why[folder] ?? usual ?? (DRAWN.includes(folder) ? DRAWS : DOWN);
      const { reason, except, only } = typeof given === 'string' ? { reason: given } : given;
      const zone = {
        from: src(folder),
        message: `src/${FOLDERS[name]} may not import src/${FOLDERS[folder]}: ${reason}.`,
      };
      if (!except) return [{ ...zone, target: src(name) }];
      if (!only) return [{ ...zone, target: src(name), except }];
      return [
        { ...zone, target: allBut(src(name), only) },
        { ...zone, target: only, except },
      ];
    });
}

const SCREEN_AREAS = require('node:fs')
  .readdirSync(`${__dirname}/src/screens`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const LAYER_ZONES = [
  {
    target: './src',
    from: './src',
    except: Object.values(FOLDERS).map((folder) => `./${folder}`),
    message: `src/ holds only its layers (${Object.values(FOLDERS).join(', ')}): give a new folder its place in eslint.config.js.`,
  },
  ...layer('types', [], {}, "the server's records import nothing of the app"),
  ...layer('theme', [], {}, 'the theme imports nothing of the app'),
  ...layer('utils', ['types']),
  ...layer('config', ['utils', 'types']),
  ...layer('platform', [...BOTTOM, ...DRAWN]),
  ...layer('services', ['platform', ...BOTTOM], {
    app: {
      reason: 'only services/booking.ts opens a scene, through app/router.ts',
      except: ['./router.ts'],
      only: './src/services/booking.ts',
    },
  }),
  ...layer('store', BOTTOM, {
    services: BY_WORKERS,
    platform: BY_WORKERS,
    effects: {
      reason: 'only store/index.ts takes them, to start the workers of effects/index.ts',
      except: ['./index.ts'],
      only: './src/store/index.ts',
    },
  }),
  ...layer('effects', ['store', 'services', 'platform', ...BOTTOM], {
    app: {
      reason: 'of app/ an effect worker takes only app/router.ts, to open a scene',
      except: ['./router.ts'],
    },
  }),
  {
    target: src('effects'),
    from: './src/store/index.ts',
    message:
      'src/effects may not import src/store/index.ts: it starts the effects, take RootState from store/rootReducer.',
  },
  ...layer('components', ['store', 'platform', ...BOTTOM, ...DRAWN], {
    app: { reason: ROUTER_ONLY, except: ROUTER },
    services: THROUGH_STORE,
    effects: THROUGH_STORE,
  }),
  ...layer('screens', ['components', 'store', 'platform', ...BOTTOM, ...DRAWN], {
    app: { reason: ROUTER_ONLY, except: ROUTER },
    // the one screen that takes something of services/: the web page hands the token stored on
    // the device to the operator's page, as the token store holds it (across tabs as well)
    services: {
      reason: `${THROUGH_STORE} (the web page alone reads the stored token, services/tokenStore.ts)`,
      except: ['./tokenStore.ts'],
      only: './src/screens/catalogue/WebPage.tsx',
    },
    effects: THROUGH_STORE,
  }),
  ...SCREEN_AREAS.map((area) => ({
    target: `./src/screens/${area}`,
    from: './src/screens',
    except: [`./${area}`],
    message: `src/screens/${area} may not import another screen area's folder: what several areas use belongs in components/ or in its slice.`,
  })),
];

// CSS's named colours, which a style takes as it takes '#fff' ('transparent' and
// 'currentColor' name no colour of their own and stay allowed)
const COLOUR_NAMES =
  `aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue
  blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson
  cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta
  darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen darkslateblue
  darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey
  dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray
  green greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush
  lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow lightgray
  lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray
  lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon
  mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue
  mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin
  navajowhite navy oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen
  paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple
  rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna
  silver skyblue slateblue slategray slategrey snow springgreen steelblue tan teal thistle
  tomato turquoise violet wheat white whitesmoke yellow yellowgreen`
    .trim()
    .split(/\s+/)
    .join('|');
const HEX = '#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})';
const TAKE_FROM_THEME = 'A colour is named in src/theme.ts: take it from there.';
// a colour name is a colour only where a colour goes (a look may be called 'white'): in a
// style's or a property's colour, or a value named after one
const WHERE_A_COLOUR_GOES = [
  'Property[key.name=/colou?r/i]',
  'Property[key.value=/colou?r/i]',
  'JSXAttribute[name.name=/colou?r/i]',
  'VariableDeclarator[id.name=/colou?r/i]',
  'AssignmentPattern[left.name=/colou?r/i]',
].join(', ');
const COLOUR_RULES = [
  {
    selector: `Literal[value=/^\\s*(${HEX}|(rgba?|hsla?)\\(.*\\))\\s*$/]`,
    message: TAKE_FROM_THEME,
  },
  {
    selector: `TemplateElement[value.raw=/(^|[\\s:,(])${HEX}\\b|(rgba?|hsla?)\\(/]`,
    message: TAKE_FROM_THEME,
  },
  {
    selector: `:matches(${WHERE_A_COLOUR_GOES}) :matches(Literal[value=/^\\s*(${COLOUR_NAMES})\\s*$/i], TemplateElement[value.raw=/^\\s*(${COLOUR_NAMES})\\s*$/i])`,
    message: TAKE_FROM_THEME,
  },
];

/** imports point down the layers (see LAYER_ZONES); tests may reach any layer to set one up */
const layerRule = (zones) => ({
  'import/no-restricted-paths': ['error', { zones, basePath: __dirname }],
});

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
              message:
                "react-native's Modal opens only in components/ModalShell.tsx: open a dialog, sheet or popup through the shell, which draws the messages above it.",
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
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_RULES] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: layerRule(LAYER_ZONES),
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
