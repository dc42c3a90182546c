const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// Which way the layers may import: shell and screens over the kit and core, everything over the
// platform. Each zone names the folder whose files are checked (`target`) and what they may not
// import (`from`); `except` names folders inside `from` that stay open.
const layerZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'Device services stand on their own: they import nothing of the app.',
  },
  {
    target: './src/core',
    from: ['./src/ui', './src/screens'],
    message: 'Core stands below the kit and the screens.',
  },
  {
    target: './src/core',
    from: './src/shell',
    // The root state is assembled there, above core; core reads only its types.
    except: ['./store'],
    message: 'Core stands below the shell; only the root-state types of shell/store reach it.',
  },
  {
    target: './src/screens',
    from: './src/shell',
    // The root state is assembled in the shell; a screen reads only its types.
    except: ['./store'],
    message:
      'The shell draws the screens, so a screen imports nothing of it: route types live in ' +
      'core/navigation, kit pieces in the kit; only the root-state types of shell/store reach it.',
  },
  {
    target: './src/ui',
    // The request hooks of core/query read the store.
    from: ['./src/core/store', './src/core/query', './src/screens', './src/shell'],
    message:
      'The kit takes values and callbacks as props: a component that reads the store is a thin ' +
      'wrapper in the area it belongs to.',
  },
];

// Production code (everything under src/ but the tests, the test home src/testing/ and the
// device fakes) reaches neither the test home, the fakes nor the stand-in server. The test home
// stands above every layer, so no zone limits what it imports.
const testSupport = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'src/testing/**',
  'src/platform/fakes/**',
];
const productionZones = [
  {
    target: './src',
    from: ['./src/testing', './src/platform/fakes', './server'],
    message:
      'Production code imports no test support: the test home, the device fakes, the stand-in server.',
  },
];

const restrictedPaths = (zones) => ({
  'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'node_modules/*', 'public/*'],
  },
  {
    // TypeScript itself rejects real redeclarations; a constant and its type may share a name.
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['src/**'],
    rules: restrictedPaths(layerZones),
  },
  {
    files: ['src/**'],
    ignores: testSupport,
    rules: restrictedPaths([...layerZones, ...productionZones]),
  },
  {
    // The date library comes set up (Russian, its plugins) from one module; the device layer,
    // which imports nothing of the app, sets up what it uses itself.
    files: ['src/**'],
    ignores: ['src/core/helpers/dayjs.ts', 'src/platform/**', ...testSupport],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'dayjs',
              message: 'Take the date library from src/core/helpers/dayjs, where it is set up.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**', 'src/screens/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)shell/store(/|$)',
              allowTypeImports: true,
              message: 'Core and the screens read only the types of the root-state assembly.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['*.js', 'scripts/**', 'jest/**'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    // Module mocks load their stand-ins with require() inside the factory.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        expect: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
]);
