// Lint keeps the layers importing one way: shell and screens over the kit and core, everything
// over the platform. Each case lints one planted source as if it lay at `file`.
import { ESLint } from 'eslint';
import path from 'node:path';

/**
 * Serves as ESLint's working directory and as the base of the planted paths, so
 * 'src/ui/Planted.tsx' is linted as a file of the real source tree.
 */
const root = path.resolve(__dirname, '..');
/**
 * Only reports of these two rules count as layer errors. Anything else the config says about a
 * planted line, such as a style complaint, must not decide a case.
 */
const layerRules = ['import/no-restricted-paths', '@typescript-eslint/no-restricted-imports'];

let eslint: ESLint;

// One instance serves all cases, so the config is loaded once. `overrideConfigFile: true` turns
// off the search for a config file, which leaves `overrideConfig` as the whole configuration.
beforeAll(() => {
  // The config is handed over as it is: ESLint's own loading of it needs ES modules in the VM.
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require('../eslint.config.js'),
  });
});

async function layerErrors(file: string, source: string): Promise<string[]> {
  // The source is linted from memory, so the planted file need not exist. Its path still matters:
  // it selects the config entries that apply and is the base for relative imports. From
  // 'src/ui/Planted.tsx', '../core/config/servers' leads to src/core/config/servers. When a module
  // named in a case moves, the case has to follow it. One text gives one result, hence the
  // destructuring.
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  // A source that cannot be parsed gives a fatal message without a rule id. The filter below would
  // drop it and return an empty list, which the passing cases would take for success, so it is
  // thrown instead.
  const fatal = result.messages.find((message) => message.fatal);
  if (fatal) throw new Error(fatal.message);
  return result.messages
    .filter((message) => message.ruleId && layerRules.includes(message.ruleId))
    .map((message) => message.ruleId as string);
}

describe('layer boundaries', () => {
  // Each row holds the case name, the planted path and the source; `%s` takes the name. Several
  // rows use `import type`, because a type taken from a forbidden layer counts as a crossing too.
  it.each([
    ['the kit reading the store', 'src/ui/Planted.tsx', "import '../core/store/useAppSelector';"],
    [
      'the kit taking a type of a screen area',
      'src/ui/select/Planted.tsx',
      "import type { RequestState } from '../../screens/requests/requestReducer';",
    ],
    ['the kit importing the shell', 'src/ui/Planted.tsx', "import '../shell/auth/Login';"],
    [
      'the kit calling a request hook',
      'src/ui/signature/Planted.tsx',
      "import { useApiRequest } from '../../core/query/useApiRequest';",
    ],
    [
      'core importing the kit',
      'src/core/helpers/Planted.ts',
      "import '../../ui/theme/lightTheme';",
    ],
    [
      'core importing a screen area',
      'src/core/auth/Planted.ts',
      "import '../../screens/requests/requestReducer';",
    ],
    ['core importing the shell', 'src/core/Planted.ts', "import '../shell/App';"],
    [
      'core taking values from the root-state assembly',
      'src/core/store/Planted.ts',
      "import { rootReducer } from '../../shell/store/rootReducer';",
    ],
    [
      'a device service importing the logger',
      'src/platform/Planted.ts',
      "import '../core/Logger';",
    ],
    ['a device fake importing the kit', 'src/platform/fakes/Planted.ts', "import '../../ui/Icon';"],
    [
      'the shell importing the test home',
      'src/shell/Planted.tsx',
      "import '../testing/testStore';",
    ],
    [
      'core importing the stand-in server',
      'src/core/api/Planted.ts',
      "import '../../../server/startServer';",
    ],
    ['the kit importing a device fake', 'src/ui/Planted.tsx', "import '../platform/fakes/camera';"],
    [
      'a screen taking a route type from the shell',
      'src/screens/request/Planted.tsx',
      "import type { MainTabsParamList } from '../../shell/main/MainTabs';",
    ],
    [
      'a screen test importing a shell screen',
      'src/screens/requests/Planted.test.tsx',
      "import '../../shell/about/About';",
    ],
    [
      'a screen taking values from the root-state assembly',
      'src/screens/closing/wizard/Planted.tsx',
      "import { rootReducer } from '../../../shell/store/rootReducer';",
    ],
  ])('fails lint on %s', async (_case, file, source) => {
    // One report from either rule is enough; which of them caught the import is left open, so a
    // boundary may move from one rule to the other.
    expect(await layerErrors(file, source)).not.toEqual([]);
  });

  // The counterpart of the list above: imports that must stay allowed, so that a rule drawn too
  // wide fails here. For example, core may take the type `RootState` from the shell's store
  // folder, while the value `rootReducer` from that folder is refused above.
  it.each([
    ['the kit importing core', 'src/ui/Planted.tsx', "import '../core/config/servers';"],
    [
      'a screen area importing the kit',
      'src/screens/requests/Planted.tsx',
      "import '../../ui/Icon';",
    ],
    ['the shell reading the store', 'src/shell/Planted.tsx', "import '../core/store/makeStore';"],
    [
      'core taking the root-state types',
      'src/core/store/Planted.ts',
      "import type { RootState } from '../../shell/store/RootState';",
    ],
    ['a device service importing its own', 'src/platform/Planted.ts', "import './noticeTypes';"],
    [
      'the test home importing the store assembly and the stand-in server',
      'src/testing/Planted.ts',
      "import '../shell/store/createAppStore';\nimport '../../server/startServer';",
    ],
    ['a test importing the test home', 'src/ui/Planted.test.tsx', "import '../testing/formKit';"],
    [
      'a screen taking the route types and the root-state types',
      'src/screens/request/Planted.tsx',
      "import type { MainStackScreenProps } from '../../core/navigation/routes';\n" +
        "import type { RootState } from '../../shell/store/RootState';",
    ],
  ])('passes %s', async (_case, file, source) => {
    // The list must be empty, so in a row that plants two imports both have to be allowed.
    expect(await layerErrors(file, source)).toEqual([]);
  });
});
