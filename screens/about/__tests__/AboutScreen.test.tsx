/*
 * Drives the About view through its buttons and links, with the network and the link opener
 * replaced by recorders. Each test queues its replies before the press that fetches, then lets the
 * promises settle and reads the screen. Between them the tests cover the version line, the
 * outgoing links, the single fetch of the licences on first opening, and recovery after each kind
 * of failed load. The expected addresses come from the app config's example contact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EXAMPLE_CONTACT } from '../../../app.config';
import { setHttpFetch, type HttpReply } from '../../../common/services/http';
import { setUrlOpener } from '../../../common/services/linking';
import type { LicencesFile } from '../../../common/siteFiles';
import { versionText } from '../../../common/versionText';
import { AboutScreen } from '../AboutScreen';

// The version as the build's config gives it, and a phone's build number.
jest.mock('expo-constants', () => ({ expoConfig: { version: '1.0.0' } }));
jest.mock('expo-application', () => ({ nativeBuildVersion: '42' }));

/**
 * One package points at the first text and the other has none, so both ways of showing an opened
 * entry are covered.
 */
const FILE: LicencesFile = {
  packages: [
    { name: 'react-native-web', version: '0.21.4', licence: 'MIT', text: 0 },
    { name: 'metro-runtime', version: '0.83.1', licence: 'MIT', text: null },
  ],
  texts: ['MIT License\n\nPermission is hereby granted, free of charge'],
};

/**
 * Only status 200 counts as ok, which is enough for the 200 and 404 replies used here.
 */
const reply = (status: number, body: string): HttpReply => ({
  ok: status === 200,
  status,
  text: () => Promise.resolve(body),
});

/**
 * The addresses asked for, in order. Their number shows whether a fetch was repeated.
 */
let fetched: string[];
/**
 * Functions rather than ready promises, so a rejection is created only when the fetch takes it and
 * is not left unhandled beforehand.
 */
let replies: (() => Promise<HttpReply>)[];

beforeEach(() => {
  fetched = [];
  replies = [];
  setHttpFetch((url) => {
    fetched.push(url);
    return replies.shift()!();
  });
});
// The fetch and the opener are set outside any component, so unmounting would not clear them and
// they would carry over into the next test.
afterEach(() => {
  setHttpFetch(null);
  setUrlOpener(null);
});

const licencesButton = () => screen.getByRole('button', { name: 'Open-source licences' });

describe('the version', () => {
  // An empty build number is treated like none, so no empty brackets appear.
  it.each([
    ['1.0.0', null, '1.0.0'],
    ['1.0.0', '42', '1.0.0 (42)'],
    ['2.3', '', '2.3'],
  ])('%s with build %j reads %j', (version, build, expected) => {
    expect(versionText(version, build)).toBe(expected);
  });

  it('is shown from the config, with the build number beside it on a phone', () => {
    render(<AboutScreen onBack={() => {}} />);
    expect(screen.getByText('Version 1.0.0 (42)')).toBeTruthy();
  });
});

describe('the About view', () => {
  it('opens the policy and the contact through the system, and goes back', () => {
    const opened: string[] = [];
    // The comma expression records the address and then returns a resolved promise as the opener's
    // result.
    setUrlOpener((url) => (opened.push(url), Promise.resolve()));
    const onBack = jest.fn();
    render(<AboutScreen onBack={onBack} />);
    fireEvent.press(screen.getByRole('link', { name: 'Privacy policy' }));
    fireEvent.press(screen.getByRole('link', { name: EXAMPLE_CONTACT.supportEmail }));
    expect(opened).toEqual([
      EXAMPLE_CONTACT.privacyPolicyUrl,
      `mailto:${EXAMPLE_CONTACT.supportEmail}`,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('fetches the licences only when asked, lists them, and opens an entry to its text', async () => {
    render(<AboutScreen onBack={() => {}} />);
    // Rendering alone must cause no request, even though the licences button is already there.
    expect(fetched).toEqual([]);
    replies.push(() => Promise.resolve(reply(200, JSON.stringify(FILE))));
    fireEvent.press(licencesButton());
    expect(licencesButton()).toHaveProp('accessibilityState', { expanded: true });
    // Checked before any promise settles, while the reply is still on its way.
    expect(screen.getByText('Loading the licences...')).toBeTruthy();
    // Lets the reply, the reading of its body and the state update that follows finish inside act,
    // so the list is drawn before it is searched.
    await act(() => Promise.resolve());
    // Beside the policy, on the same site.
    expect(fetched).toEqual([EXAMPLE_CONTACT.privacyPolicyUrl.replace(/[^/]*$/, 'licences.json')]);

    const entry = screen.getByRole('button', { name: 'react-native-web 0.21.4, MIT' });
    expect(entry).toHaveProp('accessibilityState', { expanded: false });
    expect(screen.queryByText(/Permission is hereby granted/)).toBeNull();
    fireEvent.press(entry);
    expect(entry).toHaveProp('accessibilityState', { expanded: true });
    expect(screen.getByText(/Permission is hereby granted/)).toBeTruthy();
    // Its text is null, so the fallback sentence with the licence name appears instead of a
    // licence.
    fireEvent.press(screen.getByRole('button', { name: 'metro-runtime 0.83.1, MIT' }));
    expect(screen.getByText('This package ships no licence text. Its licence: MIT')).toBeTruthy();

    // Closed and opened again: the list is kept, not fetched again.
    fireEvent.press(licencesButton());
    expect(screen.queryByRole('button', { name: 'react-native-web 0.21.4, MIT' })).toBeNull();
    fireEvent.press(licencesButton());
    expect(screen.getByRole('button', { name: 'react-native-web 0.21.4, MIT' })).toBeTruthy();
    expect(fetched).toHaveLength(1);
  });

  // Each case stops at a different point: the fetch rejects, the status is not ok, JSON.parse
  // throws on the page, the package list is empty, or index 0 is not below a text count of 0. All
  // must end in the same message.
  it.each([
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
    ['a missing file', () => Promise.resolve(reply(404, 'Not found'))],
    ['a page instead of the file', () => Promise.resolve(reply(200, '<!doctype html>'))],
    ['a file without licences', () => Promise.resolve(reply(200, '{"packages":[],"texts":[]}'))],
    [
      'an entry pointing past the texts',
      () => Promise.resolve(reply(200, JSON.stringify({ ...FILE, texts: [] satisfies string[] }))),
    ],
  ])('says so on %s, and tries again when asked', async (_case, failing) => {
    render(<AboutScreen onBack={() => {}} />);
    replies.push(failing);
    fireEvent.press(licencesButton());
    await act(() => Promise.resolve());
    expect(
      screen.getByText('The licences could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();
    // Queued only after the failure has been shown, so the retry is what takes it.
    replies.push(() => Promise.resolve(reply(200, JSON.stringify(FILE))));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => Promise.resolve());
    expect(screen.getByRole('button', { name: 'react-native-web 0.21.4, MIT' })).toBeTruthy();
    // One failed fetch and one retry: the failure must have released the guard against asking
    // twice.
    expect(fetched).toHaveLength(2);
  });
});
