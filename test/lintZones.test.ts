// The lint guards of the layers, the one modal shell and the theme's colours, held by probes:
// sources the linter reads as if they stood at a place in src/, each with what it must be told
// (nothing, for what a layer may do), so that no guard loosens without this test failing.
import fs from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * The repository's root, found from this file's own folder and not from the directory Jest was
 * started in. The probes' paths, the linter's `cwd` and the artifacts folder are all built on it,
 * so they agree wherever the tests are run from.
 */
const ROOT = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');

/**
 * What the tests compare of a lint message. `rule` is null when the message comes from no rule, as
 * with source that cannot be parsed, so a broken probe shows up as an extra message and fails its
 * row even where nothing was to be told.
 */
type Told = { rule: string | null; message: string };

/**
 * Lints `code` as the content of `filePath` without needing a file there. The path still matters:
 * it decides which parts of the configuration apply and where relative imports start from. Both
 * suites go through this, each with its own `ESLint` instance.
 */
async function lint(eslint: ESLint, code: string, filePath: string): Promise<Told[]> {
  // `lintText` answers with a list, as linting files does, but one text gives one result, hence
  // the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  // Line, column and severity are dropped: a probe may be laid out differently without touching
  // its expectation, and a warning counts as much as an error.
  return result.messages.map((m) => ({ rule: m.ruleId, message: m.message }));
}

/** what a refusal of `rule` says, by a part of its message */
const refused = (rule: string, says: string) => ({ rule, message: expect.stringContaining(says) });
/**
 * The rule puts words of its own, with the imported path, before the configured message, so only a
 * part can be matched. A row may quote the refusal in full or just its start: 'src/screens may not
 * import src/services' also matches the longer text ending in the reason.
 */
const zone = (says: string) => refused('import/no-restricted-paths', says);
/**
 * A constant and not a function, since every colour row expects this same refusal. The message is
 * matched as well as the rule because `no-restricted-syntax` is one rule id for whatever syntax a
 * configuration forbids; the id alone would not tell that the colour guard spoke.
 */
const colour = refused('no-restricted-syntax', 'A colour is named in src/theme.ts');

/**
 * The reasons that several zones share, each a part of the messages set in the lint configuration.
 * Rewording one there means rewording it here. With this one, the row of a component importing a
 * screen expects 'src/components may not import src/screens: imports point down the layers'.
 */
const DOWN = 'imports point down the layers';
/**
 * Follows the words 'screens and components' in the refusals of services/ and effects/, which name
 * both folders whichever of the two the probe stands in.
 */
const THROUGH_STORE = "reach the server through the store's actions";
/**
 * The reason given to the store, services/ and utils/ when they import the theme; a platform layer
 * importing it is told nothing.
 */
const DRAWS = 'only what draws';
const ROUTER_ONLY = "of app/ only the router's open-by-key interface";

// Both tables compare the whole list of messages, not just the one they look for. An empty list
// therefore means that no rule left on in the configuration has anything to say about the probe,
// and a second, unrelated complaint fails a row too.
describe('the lint', () => {
  // The cycle rule reads the file it lints from the disk, where a probe is not: the probes of
  // the zones are linted without it, and the cycles have probes of their own.
  let eslint: ESLint;
  // One linter serves both tables; the probes change nothing in it, so the rows can run in any
  // order or alone.
  beforeAll(() => {
    // `overrideConfigFile: true` stops ESLint from looking up a configuration file, leaving
    // `baseConfig`, the project's own, as the one in force. `overrideConfig` is applied after it,
    // which is why its 'off' wins for the cycle rule.
    eslint = new ESLint({
      cwd: ROOT,
      overrideConfigFile: true,
      baseConfig: config,
      overrideConfig: { rules: { 'import/no-cycle': 'off' } },
    });
  });

  // Each row is a title, the probe's place under src/, the path it imports and what it must be
  // told. An exception is held from several sides: screens/catalogue/WebPage.tsx may import the
  // token store, yet a probe beside it may not, and the web page itself may not import
  // services/http. A refused row needs its imported module to exist, because the rule resolves the
  // path on the disk before it compares folders; when such a module moves, its row has to follow.
  it.each<[string, string, string, Told[]]>([
    // screens
    [
      'a screen importing services/',
      'screens/orders/Probe.tsx',
      '../../services/order',
      [zone(`src/screens may not import src/services: screens and components ${THROUGH_STORE}`)],
    ],
    [
      'a screen importing the token store',
      'screens/mine/Probe.tsx',
      '../../services/tokenStore',
      [zone('src/screens may not import src/services')],
    ],
    [
      'the web page importing the token store',
      'screens/catalogue/WebPage.tsx',
      '../../services/tokenStore',
      [],
    ],
    [
      'a screen beside the web page importing the token store',
      'screens/catalogue/Probe.tsx',
      '../../services/tokenStore',
      [zone('src/screens may not import src/services')],
    ],
    [
      'the web page importing another service',
      'screens/catalogue/WebPage.tsx',
      '../../services/http',
      [zone('src/screens may not import src/services: screens and components')],
    ],
    [
      'a screen importing effects/',
      'screens/orders/Probe.tsx',
      '../../effects/order',
      [zone(`src/screens may not import src/effects: screens and components ${THROUGH_STORE}`)],
    ],
    [
      "a screen importing app/'s core",
      'screens/orders/Probe.tsx',
      '../../app/appCore',
      [zone(`src/screens may not import src/app: ${ROUTER_ONLY}`)],
    ],
    [
      "a screen importing another area's folder",
      'screens/orders/Probe.tsx',
      '../catalogue/webPageAddress',
      [zone("src/screens/orders may not import another screen area's folder")],
    ],
    [
      'a screen importing components/',
      'screens/orders/Probe.tsx',
      '../../components/NotLoaded',
      [],
    ],
    ['a screen importing its own area', 'screens/catalogue/Probe.tsx', './webPageAddress', []],
    ['a screen importing the store', 'screens/orders/Probe.tsx', '../../store/order/actions', []],
    ['a screen importing the router', 'screens/orders/Probe.tsx', '../../app/router', []],
    [
      'a screen importing the scene properties',
      'screens/orders/Probe.tsx',
      '../../app/sceneProps',
      [],
    ],
    ['a screen importing a platform layer', 'screens/orders/Probe.tsx', '../../platform/toast', []],
    ['a screen importing the theme', 'screens/orders/Probe.tsx', '../../theme', []],
    ['a screen importing the configuration', 'screens/orders/Probe.tsx', '../../config', []],
    // components
    [
      'a component importing a screen',
      'components/Probe.tsx',
      '../screens/catalogue/webPageAddress',
      [zone(`src/components may not import src/screens: ${DOWN}`)],
    ],
    [
      'a component importing services/',
      'components/Probe.tsx',
      '../services/order',
      [zone(`src/components may not import src/services: screens and components ${THROUGH_STORE}`)],
    ],
    [
      'a component importing effects/',
      'components/Probe.tsx',
      '../effects/order',
      [zone('src/components may not import src/effects: screens and components')],
    ],
    [
      "a component importing app/'s root",
      'components/Probe.tsx',
      '../app/Root',
      [zone(`src/components may not import src/app: ${ROUTER_ONLY}`)],
    ],
    ['a component importing the store', 'components/Probe.tsx', '../store/running', []],
    ['a component importing the scene focus', 'components/Probe.tsx', '../app/sceneFocus', []],
    [
      'a component importing a picture',
      'components/Probe.tsx',
      '../assets/img/home/home_banner01.jpg',
      [],
    ],
    // the store
    [
      'the store importing services/',
      'store/auth/probe.ts',
      '../../services/tokenStore',
      [
        zone(
          'src/store may not import src/services: a slice holds state, its effect workers (src/effects) call the server',
        ),
      ],
    ],
    [
      'the store importing a platform layer',
      'store/auth/probe.ts',
      '../../platform/toast',
      [zone('src/store may not import src/platform: a slice holds state')],
    ],
    [
      'a slice importing the effects',
      'store/auth/probe.ts',
      '../../effects',
      [zone('src/store may not import src/effects: only store/index.ts takes them')],
    ],
    [
      "store/index.ts importing one slice's effects",
      'store/index.ts',
      '../effects/auth',
      [zone('src/store may not import src/effects: only store/index.ts takes them')],
    ],
    ['store/index.ts starting the effects', 'store/index.ts', '../effects', []],
    [
      'the store importing a component',
      'store/auth/probe.ts',
      '../../components/formatPrice',
      [zone(`src/store may not import src/components: ${DOWN}`)],
    ],
    [
      'the store importing the theme',
      'store/auth/probe.ts',
      '../../theme',
      [zone(`src/store may not import src/theme.ts: ${DRAWS}`)],
    ],
    ['the store importing utils/', 'store/auth/probe.ts', '../../utils/ids', []],
    ['the store importing the settings', 'store/app/probe.ts', '../../config/settings', []],
    // effects
    [
      'an effect importing the store itself',
      'effects/probe.ts',
      '../store',
      [zone('src/effects may not import src/store/index.ts: it starts the effects')],
    ],
    [
      'an effect importing the scene table',
      'effects/probe.ts',
      '../app/scenes',
      [
        zone(
          'src/effects may not import src/app: of app/ an effect worker takes only app/router.ts',
        ),
      ],
    ],
    [
      'an effect importing a component',
      'effects/probe.ts',
      '../components/formatPrice',
      [zone(`src/effects may not import src/components: ${DOWN}`)],
    ],
    ['an effect importing the router', 'effects/probe.ts', '../app/router', []],
    ['an effect importing a slice and services/', 'effects/probe.ts', '../store/running', []],
    ['an effect importing services/', 'effects/probe.ts', '../services/order', []],
    // services
    [
      'a service importing the store',
      'services/probe.ts',
      '../store/running',
      [zone(`src/services may not import src/store: ${DOWN}`)],
    ],
    [
      'a service importing effects/',
      'services/probe.ts',
      '../effects/order',
      [zone(`src/services may not import src/effects: ${DOWN}`)],
    ],
    [
      'a service other than booking opening a scene',
      'services/order.ts',
      '../app/router',
      [
        zone(
          'src/services may not import src/app: only services/booking.ts opens a scene, through app/router.ts',
        ),
      ],
    ],
    ['the booking service opening a scene', 'services/booking.ts', '../app/router', []],
    [
      'the booking service importing the scene table',
      'services/booking.ts',
      '../app/scenes',
      [zone('src/services may not import src/app: only services/booking.ts opens a scene')],
    ],
    [
      'a service importing the theme',
      'services/probe.ts',
      '../theme',
      [zone(`src/services may not import src/theme.ts: ${DRAWS}`)],
    ],
    ['a service importing a platform layer', 'services/probe.ts', '../platform/secureStorage', []],
    // platform, configuration, utils, types, theme
    [
      'a platform layer opening a scene',
      'platform/probe.ts',
      '../app/router',
      [zone(`src/platform may not import src/app: ${DOWN}`)],
    ],
    [
      'a platform layer importing services/',
      'platform/probe.ts',
      '../services/http',
      [zone(`src/platform may not import src/services: ${DOWN}`)],
    ],
    ['a platform layer importing the theme', 'platform/probe.ts', '../theme', []],
    ['a platform layer importing the configuration', 'platform/probe.ts', '../config', []],
    [
      'the configuration importing a platform layer',
      'config/probe.ts',
      '../platform/toast',
      [zone(`src/config may not import src/platform: ${DOWN}`)],
    ],
    [
      'utils/ importing the configuration',
      'utils/probe.ts',
      '../config',
      [zone(`src/utils may not import src/config: ${DOWN}`)],
    ],
    [
      'utils/ importing the theme',
      'utils/probe.ts',
      '../theme',
      [zone(`src/utils may not import src/theme.ts: ${DRAWS}`)],
    ],
    ['utils/ importing types/', 'utils/probe.ts', '../types/auth', []],
    [
      'a record type importing utils/',
      'types/probe.ts',
      '../utils/ids',
      [zone("src/types may not import src/utils: the server's records import nothing of the app")],
    ],
    [
      'the theme importing utils/',
      'theme.ts',
      './utils/ids',
      [zone('src/theme.ts may not import src/utils: the theme imports nothing of the app')],
    ],
  ])('%s', async (_what, at, imported, told) => {
    // The bare import binds no name, so no unused variable adds a message. It resolves from the
    // probe's place: '../../services/order' in screens/orders/Probe.tsx is src/services/order,
    // which is what the zones are checked against.
    expect(await lint(eslint, `import '${imported}';\n`, path.join(ROOT, 'src', at))).toEqual(told);
  });

  // Here the third value is a whole source, not a path. Colour notations are refused wherever the
  // rows put them, but a colour's name only where something named after a colour holds it: a style
  // key, a property, a record such as `trackColor`, a constant such as `borderColour`. The last
  // row holds the other side: 'white' under `look`, 'gray' in `scene` and 'transparent' pass.
  it.each<[string, string, string, Told[]]>([
    [
      "react-native's Modal in a component",
      'components/Probe.tsx',
      "import { Modal } from 'react-native';\nexport const Probe = Modal;\n",
      [
        refused(
          'no-restricted-imports',
          "react-native's Modal opens only in components/ModalShell.tsx",
        ),
      ],
    ],
    [
      "react-native's Modal in a screen",
      'screens/orders/Probe.tsx',
      "import { Modal } from 'react-native';\nexport const Probe = Modal;\n",
      [
        refused(
          'no-restricted-imports',
          "react-native's Modal opens only in components/ModalShell.tsx",
        ),
      ],
    ],
    [
      "react-native's other pieces",
      'components/Probe.tsx',
      "import { Text, View } from 'react-native';\nexport const Probe = [Text, View];\n",
      [],
    ],
    [
      'a hex colour in a screen',
      'screens/orders/Probe.tsx',
      "export const look = { color: '#fff' };\n",
      [colour],
    ],
    [
      'an rgba() colour in a screen',
      'screens/orders/Probe.tsx',
      "export const look = { shadowColor: 'rgba(0, 0, 0, 0.5)' };\n",
      [colour],
    ],
    [
      'an hsl() colour in a screen',
      'screens/orders/Probe.tsx',
      "export const look = { borderColor: 'hsl(0, 100%, 50%)' };\n",
      [colour],
    ],
    [
      'an hsla() colour in a component',
      'components/Probe.tsx',
      "export const look = { color: 'hsla(120, 50%, 50%, 0.3)' };\n",
      [colour],
    ],
    [
      'a named colour in a style',
      'screens/orders/Probe.tsx',
      "export const look = { backgroundColor: 'red' };\n",
      [colour],
    ],
    [
      'a named colour in capitals',
      'app/Probe.tsx',
      "export const look = { color: 'White' };\n",
      [colour],
    ],
    [
      'a named colour as a colour property',
      'screens/orders/Probe.tsx',
      'import { TextInput } from \'react-native\';\nexport const Probe = () => <TextInput placeholderTextColor="grey" />;\n',
      [colour],
    ],
    [
      'a named colour in a colour record',
      'platform/Probe.tsx',
      "export const look = { trackColor: { false: 'navy', true: 'gold' } };\n",
      [colour, colour],
    ],
    [
      'a named colour kept in a value named after it',
      'screens/orders/Probe.tsx',
      "export const borderColour = 'tomato';\n",
      [colour],
    ],
    [
      'a colour inside a text',
      'components/Probe.tsx',
      'export const border = `1px solid hsl(0, 0%, 80%)`;\n',
      [colour],
    ],
    [
      'the colours of the theme, a look and a scene named after a colour',
      'screens/orders/Probe.tsx',
      "import { colors } from '../../theme';\nexport const look = { color: colors.teal, backgroundColor: 'transparent', look: 'white' };\nexport const scene = 'gray';\n",
      [],
    ],
  ])('%s', async (_what, at, code, told) => {
    // The number of messages counts: the `trackColor` record names two colours, 'navy' and 'gold',
    // and must be refused twice.
    expect(await lint(eslint, code, path.join(ROOT, 'src', at))).toEqual(told);
  });
});

describe('the lint of import cycles', () => {
  // The rule reads the files on the disk: they are written into a project of their own under
  // artifacts/ (which git, Prettier and the project's lint leave alone), whose src/ the
  // project's configuration lints as it lints the project's own, and removed after.
  const ARTIFACTS = path.join(ROOT, 'artifacts');
  let project: string;
  let eslint: ESLint;
  // Sources that are linted and never run. In store/cycle a imports b, b imports c and c imports
  // a, so each file lies on the loop. store/chain has the same shape, but its way back from c to a
  // is an `import type`, which is erased on compiling and so makes no cycle between the modules at
  // run time.
  const files: Record<string, string> = {
    'store/cycle/a.ts': "import { b } from './b';\nexport const a = (): number => b() + 1;\n",
    'store/cycle/b.ts': "import { c } from './c';\nexport const b = (): number => c() + 1;\n",
    'store/cycle/c.ts': "import { a } from './a';\nexport const c = (): number => a() + 1;\n",
    'store/chain/a.ts':
      "import { b } from './b';\nexport type Shape = { a: number };\nexport const a = (): number => b() + 1;\n",
    'store/chain/b.ts': "import { c } from './c';\nexport const b = (): number => c() + 1;\n",
    'store/chain/c.ts':
      "import type { Shape } from './a';\nexport const c = (): number => 1;\nexport type Back = Shape;\n",
  };
  // Every file is written before any is linted, because the rule follows a.ts into b.ts and c.ts
  // on the disk.
  beforeAll(() => {
    // `mkdtempSync` does not create its parent, so artifacts/ is made first; `recursive` also
    // keeps this from throwing when the folder is already there.
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    // A random ending is added to the name, so two runs at once do not write into or remove each
    // other's project.
    project = fs.mkdtempSync(path.join(ARTIFACTS, 'lint-cycle-'));
    for (const [file, code] of Object.entries(files)) {
      // Three files share each folder; with `recursive` the second and third calls find it there
      // and go on.
      fs.mkdirSync(path.dirname(path.join(project, 'src', file)), { recursive: true });
      fs.writeFileSync(path.join(project, 'src', file), code);
    }
    // With `cwd` at the temporary project, the configuration's patterns are read from there, and
    // the probes stand under src/. Seen from the repository's root they would lie under
    // artifacts/, which the lint skips. The cycle rule stays on here, unlike in the suite above.
    eslint = new ESLint({ cwd: project, overrideConfigFile: true, baseConfig: config });
  });
  afterAll(() => {
    // `project` is still unset if the set-up failed before the folder was made, and `rmSync` would
    // then throw over the first error. Only this run's folder goes; artifacts/ stays.
    if (project) fs.rmSync(project, { recursive: true, force: true });
  });

  // The last value lists the files that must be told of a cycle, in the order they are linted.
  it.each([
    ['a cycle of three files', 'store/cycle', ['a.ts', 'b.ts', 'c.ts']],
    ['a chain that comes back by a type alone', 'store/chain', []],
  ])('%s', async (_what, folder, told) => {
    // Gathered over the whole folder before comparing, so a failure shows at once which files
    // spoke and what they said.
    const said: unknown[] = [];
    for (const file of ['a.ts', 'b.ts', 'c.ts']) {
      const at = path.join(project, 'src', folder, file);
      // The text and the path belong to the same real file, so './b' resolves beside it and the
      // rule can walk on from there.
      for (const m of await lint(eslint, fs.readFileSync(at, 'utf8'), at)) {
        said.push([file, m.rule, m.message]);
      }
    }
    // One message for each file named, since each has a single import and that import leads back
    // to it. For the chain the list is empty, so none of its three files may be told anything, by
    // this rule or another. Only the start of the message is matched, as the rest can depend on
    // the route round the loop.
    expect(said).toEqual(
      told.map((file) => [file, 'import/no-cycle', expect.stringContaining('Dependency cycle')]),
    );
  });
});
