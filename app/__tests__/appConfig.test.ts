/** @jest-environment node */
// The Expo config as Expo itself resolves it: app.json under app.config.ts.
import { getConfig } from 'expo/config';
import { compileModsAsync } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';

import {
  __forTests,
  AD_UNIT_SETTINGS,
  ADS_APP_ID_SETTINGS,
  CONTACT_SETTINGS,
  EXAMPLE_CONTACT,
  GOOGLE_SKADNETWORK_IDS,
  SAMPLE_ADS_APP_IDS,
  STORE_PROFILE,
  TRACKING_USAGE_DESCRIPTION,
} from '../../app.config';
import { APP_NAME } from '../../common/fixedTexts';
import { BG_COLOR, LAUNCH_BACKGROUND } from '../../common/theme/colours';

/**
 * The config, eas.json, the public folder and the app's sources are all found from here, so the
 * tests don't depend on the folder jest is started in.
 */
const PROJECT_ROOT = path.resolve(__dirname, '../..');

/**
 * Each call reads the settings in process.env as they are at that moment, so a test has to change
 * them before it calls this. A setting the config refuses comes out as an exception from this
 * call, which is what the tests of a stopped build catch.
 */
function resolvedConfig() {
  return getConfig(PROJECT_ROOT, { skipSDKVersionRequirement: true }).exp;
}

interface AdsPluginOptions {
  androidAppId: string;
  iosAppId: string;
  userTrackingUsageDescription?: string;
  delayAppMeasurementInit?: boolean;
}

/**
 * A plugin can be listed as a bare name or as a pair of name and options. Only pairs are matched,
 * so a bare name fails the length check, and so does a second entry for the same plugin, whose
 * options could contradict the first.
 */
function adsPluginOptions(plugins: unknown[] | undefined) {
  const entries = (plugins ?? []).filter(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'react-native-google-mobile-ads',
  );
  expect(entries).toHaveLength(1);
  return (entries[0] as [string, AdsPluginOptions])[1];
}

/**
 * Leaves out the tracking text and the measurement flag, so that toEqual can compare the two ids
 * alone.
 */
const appIds = ({ androidAppId, iosAppId }: AdsPluginOptions) => ({ androidAppId, iosAppId });

let warnings: string[];
/**
 * A copy taken before any test runs: the tests change process.env itself, and a mere reference
 * would change along with it.
 */
const savedEnv = { ...process.env };

// Every test starts without ads settings and without a build profile, whatever the shell or the
// build machine has set. A test that needs them sets them itself.
beforeEach(() => {
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((message: string) => warnings.push(message));
  // A missing setting is warned of once, not at each resolving. Without this reset, a test would
  // miss the warnings that an earlier test had already brought out.
  __forTests.forgetWarnings();
  delete process.env[ADS_APP_ID_SETTINGS.android];
  delete process.env[ADS_APP_ID_SETTINGS.ios];
  for (const setting of AD_UNIT_SETTINGS) delete process.env[setting];
  delete process.env.EAS_BUILD_PROFILE;
  // Set, so that only the ads' warnings are heard where the ads are tested.
  process.env[CONTACT_SETTINGS.supportEmail] = 'help@epochquiz.app';
  process.env[CONTACT_SETTINGS.privacyPolicyUrl] = 'https://epochquiz.app/privacy.html';
});

/** A store build's settings, all of them set from one ads account. */
function setStoreBuildSettings() {
  // The contact settings, which a store build needs as well, are not set here: they come from
  // beforeEach.
  process.env.EAS_BUILD_PROFILE = STORE_PROFILE;
  // An app id has a tilde before its last number, a unit id a slash. The config refuses one in the
  // place of the other, so these forms matter.
  process.env[ADS_APP_ID_SETTINGS.android] = 'ca-app-pub-1234567890123456~1111111111';
  process.env[ADS_APP_ID_SETTINGS.ios] = 'ca-app-pub-1234567890123456~2222222222';
  // The index keeps the ids apart: the first setting ends in 3333333330, the second in 3333333331,
  // and so on.
  AD_UNIT_SETTINGS.forEach((setting, i) => {
    process.env[setting] = `ca-app-pub-1234567890123456/${3333333330 + i}`;
  });
}

afterEach(() => {
  // Putting the whole copy back also removes settings that a test added, which restoring single
  // values would leave behind.
  process.env = { ...savedEnv };
  jest.restoreAllMocks();
});

// The native launch screen is configured in app.json, which can't import the
// theme; it has to agree with the views drawn over it.
it('gives the native launch screen the launch background of the views', () => {
  const config = resolvedConfig();
  const splashPlugin = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  ) as [string, { backgroundColor: string }];
  // app.json keeps a top-level splash, which the config type no longer lists.
  const { splash } = config as { splash?: { backgroundColor?: string } };
  // The colour stands in two places of the config, the top-level splash and the plugin's options,
  // so changing only one of them fails here.
  expect(splash?.backgroundColor).toBe(LAUNCH_BACKGROUND);
  expect(splashPlugin[1].backgroundColor).toBe(LAUNCH_BACKGROUND);
});

describe('ads app ids', () => {
  it('come from the build settings, blanks trimmed, without a warning', () => {
    process.env[ADS_APP_ID_SETTINGS.android] = 'ca-app-pub-1234567890123456~1111111111';
    process.env[ADS_APP_ID_SETTINGS.ios] = ' ca-app-pub-1234567890123456~2222222222\n';

    expect(appIds(adsPluginOptions(resolvedConfig().plugins))).toEqual({
      androidAppId: 'ca-app-pub-1234567890123456~1111111111',
      iosAppId: 'ca-app-pub-1234567890123456~2222222222',
    });
    // The list can be wholly empty only because beforeEach sets both contact settings; otherwise
    // their warnings would be in it.
    expect(warnings).toEqual([]);
  });

  // These rows blank the iOS setting while Android's stays deleted from beforeEach, so missing,
  // empty and all-blank settings are all shown to count as not set.
  it.each(['', '   '])(
    'fall back to the sample ids with one warning each when set to %j',
    (unset) => {
      process.env[ADS_APP_ID_SETTINGS.ios] = unset;

      expect(appIds(adsPluginOptions(resolvedConfig().plugins))).toEqual({
        androidAppId: SAMPLE_ADS_APP_IDS.android,
        iosAppId: SAMPLE_ADS_APP_IDS.ios,
      });
      // Resolved a second time on purpose: the exact list of two below then shows that the repeat
      // adds no warning.
      resolvedConfig();
      expect(warnings).toEqual([
        `EXPO_PUBLIC_ADS_APP_ID_ANDROID is not set: the android build uses Google's sample ads app id ca-app-pub-3940256099942544~3347511713, which only gets test ads`,
        `EXPO_PUBLIC_ADS_APP_ID_IOS is not set: the ios build uses Google's sample ads app id ca-app-pub-3940256099942544~1458002511, which only gets test ads`,
      ]);
    },
  );

  it.each([
    ['a unit id', 'ca-app-pub-1234567890123456/1111111111'],
    ['a bare number', '1234567890123456'],
  ])('stop the build when a setting holds %s', (_what, value) => {
    // No build profile is set here, so a malformed id stops any build, while a missing one only
    // brings a warning outside a store build.
    process.env[ADS_APP_ID_SETTINGS.android] = value;
    expect(() => resolvedConfig()).toThrow(
      `EXPO_PUBLIC_ADS_APP_ID_ANDROID is "${value}", which is not an ads app id`,
    );
  });

  it.each([ADS_APP_ID_SETTINGS.android, ADS_APP_ID_SETTINGS.ios])(
    'stop a store build when %s is not set, rather than ship the sample id',
    (missing) => {
      process.env.EAS_BUILD_PROFILE = STORE_PROFILE;
      process.env[ADS_APP_ID_SETTINGS.android] = 'ca-app-pub-1234567890123456~1111111111';
      process.env[ADS_APP_ID_SETTINGS.ios] = 'ca-app-pub-1234567890123456~2222222222';
      // Both ids are set first and one is taken away, so the message must be about that one. The
      // ad units are missing here too, and the app id still has to be named.
      delete process.env[missing];
      expect(() => resolvedConfig()).toThrow(`${missing} is not set: a production build needs`);
    },
  );
});

describe('ad units of a store build', () => {
  // The baseline for the cases below: since the full set resolves, their failures come from the
  // settings they change.
  it('a store build with every setting resolves', () => {
    setStoreBuildSettings();
    expect(() => resolvedConfig()).not.toThrow();
  });

  // Undefined: the setting is not there at all.
  it.each<{
    name: string;
    /**
     * A setting left out of this record keeps its valid id from setStoreBuildSettings. That is why
     * the second case's message passes over EXPO_PUBLIC_INTERSTITIAL_UNIT_IOS.
     */
    set: Partial<Record<(typeof AD_UNIT_SETTINGS)[number], string | undefined>>;
    message: string;
  }>([
    {
      name: 'no units at all',
      set: Object.fromEntries(AD_UNIT_SETTINGS.map((setting) => [setting, undefined])),
      message:
        'A production build needs these settings: EXPO_PUBLIC_INTERSTITIAL_UNIT_ANDROID (not set), ' +
        'EXPO_PUBLIC_INTERSTITIAL_UNIT_IOS (not set), EXPO_PUBLIC_APP_OPEN_UNIT_ANDROID (not set), ' +
        'EXPO_PUBLIC_APP_OPEN_UNIT_IOS (not set)',
    },
    {
      name: 'a blank unit, an app id for a unit and a test unit',
      set: {
        EXPO_PUBLIC_INTERSTITIAL_UNIT_ANDROID: '  ',
        EXPO_PUBLIC_APP_OPEN_UNIT_ANDROID: 'ca-app-pub-1234567890123456~1111111111',
        EXPO_PUBLIC_APP_OPEN_UNIT_IOS: 'ca-app-pub-3940256099942544/5575463023',
      },
      message:
        'A production build needs these settings: EXPO_PUBLIC_INTERSTITIAL_UNIT_ANDROID (not set), ' +
        'EXPO_PUBLIC_APP_OPEN_UNIT_ANDROID ("ca-app-pub-1234567890123456~1111111111" is not an ad unit id (ca-app-pub-…/…)), ' +
        'EXPO_PUBLIC_APP_OPEN_UNIT_IOS ("ca-app-pub-3940256099942544/5575463023" is one of Google\'s test units)',
    },
  ])('stop the build with $name, naming each', ({ set, message }) => {
    setStoreBuildSettings();
    for (const [setting, value] of Object.entries(set)) {
      // Deleted rather than assigned, because Node's process.env turns an assigned undefined into
      // the text "undefined", which would count as a value.
      if (value === undefined) delete process.env[setting];
      else process.env[setting] = value;
    }
    // A string given to toThrow has to occur in the message as one piece, so a single error must
    // list the faulty settings together and in this order. Stopping at the first one would fail.
    expect(() => resolvedConfig()).toThrow(message);
  });

  it('other builds go without them: the app uses the test units', () => {
    // The app ids are missing as well, which outside a store build leads to the sample ids and a
    // warning, not to an exception.
    process.env.EAS_BUILD_PROFILE = 'preview';
    expect(() => resolvedConfig()).not.toThrow();
  });

  // The app reads each unit by its literal name, the only form Expo inlines.
  it('are the settings the app reads', () => {
    const source = fs.readFileSync(path.join(PROJECT_ROOT, 'common/buildSettings.ts'), 'utf8');
    // Works on the source text, since the literal spelling is what counts. Only names containing
    // _UNIT_ are caught, so other settings read in that file don't matter, but a unit read twice
    // would appear twice and fail the comparison.
    const read = [...source.matchAll(/process\.env\.(EXPO_PUBLIC_\w+_UNIT_\w+)/g)].map((m) => m[1]);
    // Sorted because the order of reading is irrelevant. The settings are copied first, as sort
    // would reorder the shared array in place.
    expect(read.sort()).toEqual([...AD_UNIT_SETTINGS].sort());
  });
});

describe('the support address and the privacy policy address', () => {
  // A function and not a constant, so that the config is resolved after the test has changed its
  // settings.
  const contact = () => resolvedConfig().extra as Record<string, unknown>;

  it('reach the app through the config, blanks trimmed', () => {
    process.env[CONTACT_SETTINGS.supportEmail] = ' quiz.help+reports@epochquiz.app\n';
    expect(contact()).toMatchObject({
      supportEmail: 'quiz.help+reports@epochquiz.app',
      privacyPolicyUrl: 'https://epochquiz.app/privacy.html',
    });
    // Filtered because the ads app ids are not set here, and their warnings are in the list too.
    expect(warnings.filter((w) => w.includes('EXPO_PUBLIC_SUPPORT'))).toEqual([]);
  });

  it('fall back to the marked example addresses with a warning each, outside a store build', () => {
    // One setting is deleted and the other holds only blanks: both have to count as not set.
    delete process.env[CONTACT_SETTINGS.supportEmail];
    process.env[CONTACT_SETTINGS.privacyPolicyUrl] = '  ';
    expect(contact()).toMatchObject(EXAMPLE_CONTACT);
    expect(EXAMPLE_CONTACT.supportEmail).toMatch(/@example\.com$/);
    expect(new URL(EXAMPLE_CONTACT.privacyPolicyUrl).hostname).toBe('example.com');
    expect(warnings.filter((w) => !w.includes('ADS_APP_ID'))).toEqual([
      'EXPO_PUBLIC_SUPPORT_EMAIL is not set: the build uses the example support-address-not-set@example.com',
      'EXPO_PUBLIC_PRIVACY_POLICY_URL is not set: the build uses the example https://example.com/epoch-quiz/privacy-policy-address-not-set',
    ]);
  });

  // The rows differ in what is wrong. The e-mail ones have no @, a blank inside, a scheme in
  // front, a query behind or a host without a dot; the web ones have plain http, no scheme, a
  // blank inside or an e-mail address instead.
  it.each([
    [CONTACT_SETTINGS.supportEmail, 'help', 'an e-mail address'],
    [CONTACT_SETTINGS.supportEmail, 'help desk@epochquiz.app', 'an e-mail address'],
    [CONTACT_SETTINGS.supportEmail, 'mailto:help@epochquiz.app', 'an e-mail address'],
    [
      CONTACT_SETTINGS.supportEmail,
      'help@epochquiz.app?cc=boss@epochquiz.app',
      'an e-mail address',
    ],
    [CONTACT_SETTINGS.supportEmail, 'help@localhost', 'an e-mail address'],
    [CONTACT_SETTINGS.privacyPolicyUrl, 'http://epochquiz.app/privacy.html', 'an https address'],
    [CONTACT_SETTINGS.privacyPolicyUrl, 'epochquiz.app/privacy.html', 'an https address'],
    [CONTACT_SETTINGS.privacyPolicyUrl, 'https://epochquiz.app/privacy policy', 'an https address'],
    [CONTACT_SETTINGS.privacyPolicyUrl, 'help@epochquiz.app', 'an https address'],
  ])('stop the build when %s is %j', (setting, value, what) => {
    process.env[setting] = value;
    expect(() => resolvedConfig()).toThrow(`${setting} is "${value}", which is not ${what}`);
  });

  it.each([CONTACT_SETTINGS.supportEmail, CONTACT_SETTINGS.privacyPolicyUrl])(
    'stop a store build when %s is not set, rather than ship the example',
    (missing) => {
      setStoreBuildSettings();
      // Shows first that the settings are complete, so the exception after the delete can only
      // come from the one taken away.
      expect(() => resolvedConfig()).not.toThrow();
      delete process.env[missing];
      expect(() => resolvedConfig()).toThrow(`${missing} is not set: a production build needs`);
    },
  );
});

describe('consent and tracking', () => {
  it.each([
    ['a local', undefined],
    ['a development', 'development'],
    ['a preview', 'preview'],
    ['a store', STORE_PROFILE],
  ])(
    '%s build gives the ads plugin the tracking text, and app measurement waits for the SDK',
    (_build, profile) => {
      // This also sets the store profile, so the row's own profile has to be applied afterwards,
      // and the local build needs the delete.
      setStoreBuildSettings();
      if (profile) process.env.EAS_BUILD_PROFILE = profile;
      else delete process.env.EAS_BUILD_PROFILE;
      expect(adsPluginOptions(resolvedConfig().plugins)).toMatchObject({
        userTrackingUsageDescription:
          'Epoch Quiz uses this to show ads that fit you better; you can say no and still use the whole app.',
        delayAppMeasurementInit: true,
      });
    },
  );

  it('the prebuild writes them into the iOS Info.plist', async () => {
    // With the mods the plugins added, which prebuild runs to write the native files.
    const { exp } = getConfig(PROJECT_ROOT, {
      skipSDKVersionRequirement: true,
      isModdedConfig: true,
    });
    // With introspect the mods are worked out in memory and their results are left in the returned
    // config, so the test needs no ios folder and writes none.
    const config = await compileModsAsync(exp, {
      projectRoot: PROJECT_ROOT,
      introspect: true,
      platforms: ['ios'],
      assertMissingModProviders: false,
    });
    // The sample app id is expected because beforeEach removed the setting for iOS.
    expect(config.ios?.infoPlist).toMatchObject({
      NSUserTrackingUsageDescription: TRACKING_USAGE_DESCRIPTION,
      GADDelayAppMeasurementInit: true,
      GADApplicationIdentifier: SAMPLE_ADS_APP_IDS.ios,
    });
    // Google's SKAdNetwork identifiers, its own first, each once.
    const items = config.ios?.infoPlist?.SKAdNetworkItems as { SKAdNetworkIdentifier: string }[];
    const ids = items.map((item) => item.SKAdNetworkIdentifier);
    expect(ids[0]).toBe('cstr6suwn9.skadnetwork');
    expect(ids).toEqual([...GOOGLE_SKADNETWORK_IDS]);
    // The comparison with the list would still pass if the list itself held an id twice; the set's
    // size catches that.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => /^[a-z0-9]{10}\.skadnetwork$/.test(id))).toBe(true);
  });
});

describe('release versions', () => {
  const easJson = JSON.parse(fs.readFileSync(path.join(PROJECT_ROOT, 'eas.json'), 'utf8'));

  it('the store version is one both stores take, and the build numbers are the build service’s', () => {
    const config = resolvedConfig();
    // One to three whole numbers: no pre-release tags, which the App Store refuses.
    expect(config.version).toMatch(/^\d+(\.\d+){0,2}$/);
    // With the remote source, EAS keeps the build numbers itself, and autoIncrement raises them
    // for each store build.
    expect(easJson.cli.appVersionSource).toBe('remote');
    expect(easJson.build[STORE_PROFILE].autoIncrement).toBe(true);
    // Numbers kept here would be ignored by the remote source, and only mislead.
    expect(config.android?.versionCode).toBeUndefined();
    expect(config.ios?.buildNumber).toBeUndefined();
  });
});

// The web app's manifest and page template are static files as well.
describe('the web build’s manifest and page', () => {
  const publicFile = (name: string) =>
    fs.readFileSync(path.join(PROJECT_ROOT, 'public', name), 'utf8');
  // Read while the tests are being collected, so a missing file or broken JSON fails this whole
  // test file and not just one test.
  const manifest = JSON.parse(publicFile('manifest.webmanifest'));
  const page = publicFile('index.html');

  it('installs as the app, standalone, in the app’s colours, with icons that exist', () => {
    expect(manifest).toMatchObject({
      name: resolvedConfig().name,
      display: 'standalone',
      start_url: '/',
      background_color: LAUNCH_BACKGROUND,
      theme_color: BG_COLOR,
    });
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      // A missing icon throws here. path.join keeps a src with a leading slash inside public,
      // where path.resolve would go to the disk's root. A PNG's width is the big-endian number at
      // byte 16 and its height the one at byte 20, so a square icon of 192 pixels gives 192x192.
      const png = fs.readFileSync(path.join(PROJECT_ROOT, 'public', icon.src));
      // Width and height from the PNG header, against the size the manifest claims.
      expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
    }
    // Further sizes are allowed; these two must be among them.
    expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
  });

  it('titles the first paint and colours the browser bar like the manifest', () => {
    // The page is compared as plain text, so another order of attributes or other spacing fails
    // even where a browser would see no difference.
    expect(page).toContain(`<title>${APP_NAME}</title>`);
    expect(page).toContain(`<meta name="theme-color" content="${BG_COLOR}" />`);
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
  });
});
