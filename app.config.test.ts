// The phone builds as `npx expo prebuild` makes them: the permission prompts iOS shows, the
// Android permissions and the over-the-air update settings.
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { compileModsAsync } from 'expo/config-plugins';
import fs from 'fs';
import os from 'os';
import path from 'path';

/**
 * The parsed manifest keeps an element's XML attributes under `$`, keyed with their namespace
 * prefix, as in `android:name`.
 */
type ManifestItem = { $: Record<string, string> };

/**
 * The variables app.config.js reads. Both helpers clear them before evaluating the config, so
 * values set on the developer's machine cannot change a result; a variable newly read there
 * belongs here too.
 */
const deploymentKeys = [
  'QUENTA_SENTRY_DSN',
  'QUENTA_UPDATES_URL',
  'QUENTA_UPDATES_CERTIFICATE',
  'QUENTA_DEPLOYMENT_FILE',
  'QUENTA_SERVERS_FILE',
];

/**
 * Evaluates the app config under `env` and runs the native config plugins over it, returning the
 * parts of the iOS and Android results the tests compare. It changes the shared `process.env`
 * across awaits, so calls must not overlap.
 */
async function resolvedConfig(env: Record<string, string> = {}) {
  const saved = { ...process.env };
  for (const key of deploymentKeys) delete process.env[key];
  Object.assign(process.env, env);
  try {
    // app.config.js reads the environment while this call runs, so the variables must be in place
    // by now; an error it throws rejects the whole helper.
    const { exp } = await getPrebuildConfigAsync(__dirname, { platforms: ['ios', 'android'] });
    // Introspection computes the plist and manifest contents in memory instead of writing native
    // projects to disk.
    const compiled = await compileModsAsync(exp, {
      projectRoot: __dirname,
      introspect: true,
      platforms: ['ios', 'android'],
      assertMissingModProviders: false,
    });
    const { ios, android } = compiled._internal!.modResults;
    const { manifest } = android.manifest;
    const metaData: ManifestItem[] = manifest.application[0]['meta-data'];
    return {
      exp,
      infoPlist: ios.infoPlist as Record<string, unknown>,
      expoPlist: ios.expoPlist as Record<string, unknown>,
      permissions: (manifest['uses-permission'] as ManifestItem[]).map(({ $ }) => $),
      updatesMeta: Object.fromEntries(
        metaData
          .filter(({ $ }) => $['android:name'].startsWith('expo.modules.updates.'))
          .map(({ $ }) => [
            $['android:name'].replace('expo.modules.updates.', ''),
            $['android:value'],
          ]),
      ),
    };
  } finally {
    // Putting the whole copy back restores the deleted variables and drops the added ones, even
    // after a failed evaluation.
    process.env = saved;
  }
}

beforeAll(() => {
  // The config tools note features of packages the app does not use.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterAll(() => jest.restoreAllMocks());

describe('the phone builds', () => {
  it('ask for the camera, the photo library and the location in Russian, and for nothing else', async () => {
    const { exp, infoPlist } = await resolvedConfig();
    const prompts = Object.fromEntries(
      Object.entries(infoPlist).filter(([key]) => key.endsWith('UsageDescription')),
    );
    // Exact equality, not containment: a package that brings in one more prompt fails here.
    // Sorting makes the plist's key order irrelevant.
    expect(Object.keys(prompts).sort()).toEqual([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const text of Object.values(prompts)) {
      // Russian sentences, not Expo's English defaults ("Allow $(PRODUCT_NAME) to access …").
      expect(text).toMatch(/^[А-ЯЁ][а-яё]+ [^$]+\.$/);
      // The pattern above checks just the first word's letters; this one catches Latin words
      // further on. A run of two letters, such as "QR", still passes.
      expect(text).not.toMatch(/[A-Za-z]{3,}/);
    }
    // A plugin is listed either by its bare name or as a pair of name and options.
    const declared = (exp.plugins ?? []).map((plugin) =>
      Array.isArray(plugin) ? plugin[0] : plugin,
    );
    expect(declared).toEqual(
      expect.arrayContaining(['expo-camera', 'expo-image-picker', 'expo-location', 'expo-updates']),
    );
  });

  it('hold on Android the camera and the foreground location, without the microphone or background location', async () => {
    const { permissions } = await resolvedConfig();
    // An entry marked `tools:node="remove"` tells the manifest merger to drop that permission, so
    // it counts as not held.
    const held = permissions
      .filter((item) => item['tools:node'] !== 'remove')
      .map((item) => item['android:name']);
    expect(held).toEqual(
      expect.arrayContaining([
        'android.permission.CAMERA',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
      ]),
    );
    // The containment check above lets further permissions through, so the unwanted ones have to
    // be ruled out by name.
    expect(held).not.toContain('android.permission.RECORD_AUDIO');
    expect(held).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
  });

  it('take no updates in the demo, which names no update server', async () => {
    const { expoPlist, updatesMeta, exp } = await resolvedConfig();
    // Without an address `updatesFrom` yields `enabled: false` and adds no signing fields. The
    // plist holds a real boolean, while the manifest's attribute is the text 'false'.
    expect(expoPlist).toMatchObject({ EXUpdatesEnabled: false, EXUpdatesCheckOnLaunch: 'NEVER' });
    expect(updatesMeta).toMatchObject({ ENABLED: 'false' });
    expect(exp.extra?.sentryDsn).toBe('');
  });

  it("take a deployment's updates only signed for its certificate, checked by the app alone, and its reporting address", async () => {
    // The certificate lies outside the project, so this also covers turning an absolute path into
    // one relative to the project.
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'quenta-updates-'));
    const certificate = path.join(folder, 'certificate.pem');
    const pem = '-----BEGIN CERTIFICATE-----\nMIIBtest\n-----END CERTIFICATE-----\n';
    fs.writeFileSync(certificate, pem);
    const url = 'https://updates.korvo.test/manifest';
    const dsn = 'https://0123456789abcdef0123456789abcdef@reports.korvo.test/1';
    try {
      const { expoPlist, updatesMeta, exp } = await resolvedConfig({
        QUENTA_UPDATES_URL: url,
        QUENTA_UPDATES_CERTIFICATE: certificate,
        QUENTA_SENTRY_DSN: dsn,
      });
      const metadata = { keyid: 'main', alg: 'rsa-v1_5-sha256' };
      // Both platforms must carry the certificate's text rather than its path. The launch wait of
      // 0 comes from `fallbackToCacheTimeout`, and the runtime version has to follow the app's
      // version.
      expect(expoPlist).toMatchObject({
        EXUpdatesEnabled: true,
        EXUpdatesURL: url,
        EXUpdatesCheckOnLaunch: 'NEVER',
        EXUpdatesLaunchWaitMs: 0,
        EXUpdatesCodeSigningCertificate: pem,
        EXUpdatesCodeSigningMetadata: metadata,
        EXUpdatesRuntimeVersion: exp.version,
      });
      // Manifest values are strings, so the metadata is compared as JSON text; `keyid` must stay
      // before `alg` here and in app.config.js for the two to match.
      expect(updatesMeta).toMatchObject({
        ENABLED: 'true',
        EXPO_UPDATE_URL: url,
        EXPO_UPDATES_CHECK_ON_LAUNCH: 'NEVER',
        EXPO_UPDATES_LAUNCH_WAIT_MS: '0',
        CODE_SIGNING_CERTIFICATE: pem,
        CODE_SIGNING_METADATA: JSON.stringify(metadata),
      });
      expect(exp.extra?.sentryDsn).toBe(dsn);
    } finally {
      // Removed after the config is resolved, because the plugins read the certificate during that
      // call.
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });

  it('refuse an update server without a signing certificate', async () => {
    await expect(
      resolvedConfig({ QUENTA_UPDATES_URL: 'https://updates.korvo.test/manifest' }),
    ).rejects.toThrow(/QUENTA_UPDATES_CERTIFICATE/);
  });
});

describe('the deployment settings', () => {
  // Called directly, without Expo's tools. The exported function reads the environment at each
  // call, so one `require` serves all the cases.
  const appConfig = require('./app.config.js') as (input: { config: object }) => {
    extra: { servers: unknown; tileServer: string };
    android?: { config?: { googleMaps?: { apiKey?: string } } };
  };
  const demoServers = [{ name: 'Демо-сервер', api: 'http://localhost:8080/api/' }];

  // Writes `content` as JSON to a temporary file and evaluates the config under `env`, where the
  // word FILE in a value becomes that file's path. Without `content` no file is written, and an
  // empty `env` leaves the default config/deployment.json in use.
  function configWith(env: Record<string, string>, content?: unknown) {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'quenta-deployment-'));
    const file = path.join(folder, 'settings.json');
    if (content !== undefined) fs.writeFileSync(file, JSON.stringify(content));
    const saved = { ...process.env };
    for (const key of deploymentKeys) delete process.env[key];
    for (const [key, value] of Object.entries(env)) process.env[key] = value.replace('FILE', file);
    try {
      // The config reads its file synchronously, so the result is complete before `finally`
      // deletes the folder.
      return appConfig({ config: {} });
    } finally {
      process.env = saved;
      fs.rmSync(folder, { recursive: true, force: true });
    }
  }

  it('come from config/deployment.json, the map tiles from the stand-in server', () => {
    const { extra, android } = configWith({});
    // The file may list further servers beside this one.
    expect(extra.servers).toEqual(expect.arrayContaining(demoServers));
    expect(extra.tileServer).toBe('http://localhost:8080/tiles/');
    // With no map key the config spreads `undefined`, which adds no `android` section at all.
    expect(android).toBeUndefined();
  });

  it("give the Android map the deployment's key", () => {
    const content = { servers: demoServers, googleMapsApiKey: 'AIza-test-key' };
    const { android } = configWith({ QUENTA_DEPLOYMENT_FILE: 'FILE' }, content);
    // The input config has no `android` section here, so the key's nested objects are built from
    // nothing.
    expect(android?.config?.googleMaps?.apiKey).toBe('AIza-test-key');
  });

  it.each([
    ['QUENTA_DEPLOYMENT_FILE', { servers: demoServers, tileServer: 'https://tiles.korvo.test/' }],
    ['QUENTA_SERVERS_FILE', { servers: demoServers, tileServer: 'https://tiles.korvo.test/' }],
  ])('come from the file %s names', (variable, content) => {
    // `toMatchObject` compares the named settings and ignores the other fields of `extra`, such as
    // the empty `geocoders`.
    expect(configWith({ [variable]: 'FILE' }, content).extra).toMatchObject(content);
  });

  it('take a bare list of servers as before, with the public tile server', () => {
    // The array is wrapped as `{ servers }`, which leaves `tileServer` unset and so brings in the
    // public default.
    expect(configWith({ QUENTA_SERVERS_FILE: 'FILE' }, demoServers).extra).toMatchObject({
      servers: demoServers,
      tileServer: 'https://tile.openstreetmap.org/',
    });
  });

  it('refuse a file without a list of servers', () => {
    // The file is valid JSON but an object without `servers`; the call sits in a function so that
    // `toThrow` can catch its synchronous error.
    expect(() => configWith({ QUENTA_DEPLOYMENT_FILE: 'FILE' }, { tileServer: 'x' })).toThrow(
      /no list of servers/,
    );
  });
});
