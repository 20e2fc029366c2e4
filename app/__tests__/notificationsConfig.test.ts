/** @jest-environment node */
// The reminders' part of the Expo config, as Expo itself resolves it.
import { getConfig } from 'expo/config';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { type AndroidManifest, compileModsAsync } from 'expo/config-plugins';
import path from 'node:path';

import { REMINDER_CHANNEL } from '../../app.config';
import { REMINDER_CHANNEL_ID } from '../../screens/reminder/reminderChannel';

const PROJECT_ROOT = path.resolve(__dirname, '../..');
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';

// Resolving the config warns about settings that are not set; these tests are not about them, so
// the warnings are kept out of the output.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the notifications in the Expo config', () => {
  it('has the notifications plugin with the reminders’ channel, and Android 13’s permission', () => {
    const { exp } = getConfig(PROJECT_ROOT, { skipSDKVersionRequirement: true });
    // app.config.ts can't import the app's modules: the two ids must agree.
    expect(REMINDER_CHANNEL).toBe(REMINDER_CHANNEL_ID);
    const entries = (exp.plugins ?? []).filter(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications',
    );
    // Compares the whole list, so a second entry for the plugin or an additional option fails as
    // well.
    expect(entries).toEqual([['expo-notifications', { defaultChannel: REMINDER_CHANNEL_ID }]]);
    expect(exp.android?.permissions).toContain(POST_NOTIFICATIONS);
  });

  it('puts the permission and the channel in the Android manifest that prebuild writes', async () => {
    // What `expo prebuild` resolves: the config with Expo's own plugins, then the mods.
    const { exp } = await getPrebuildConfigAsync(PROJECT_ROOT, { platforms: ['android'] });
    // With introspect nothing is written to an android folder: the finished manifest is found
    // under _internal.modResults, from where it is taken below.
    const config = await compileModsAsync(exp, {
      projectRoot: PROJECT_ROOT,
      introspect: true,
      platforms: ['android'],
      assertMissingModProviders: false,
    });
    const { manifest } = (
      config._internal?.modResults as { android: { manifest: AndroidManifest } }
    ).android.manifest;
    // In the parsed manifest an element's XML attributes are under its $ key. The empty fallbacks
    // here and below make a missing section fail the expectation instead of throwing a TypeError.
    const permissions = (manifest['uses-permission'] ?? []).map((p) => p.$['android:name']);
    expect(permissions).toContain(POST_NOTIFICATIONS);
    const metaData = manifest.application?.[0]?.['meta-data'] ?? [];
    // Firebase reads this entry for messages that name no channel, so its value has to be the id
    // of the reminders' channel.
    expect(metaData.map((m) => m.$)).toContainEqual({
      'android:name': 'com.google.firebase.messaging.default_notification_channel_id',
      'android:value': REMINDER_CHANNEL_ID,
    });
  });
});
