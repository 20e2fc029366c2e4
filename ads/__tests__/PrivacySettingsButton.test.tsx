/*
 * Mounts the button with the consent service mocked and the consent state real, then switches the
 * state's privacy flag on and off to check that the button comes and goes and passes each press
 * on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appConsent } from '../appConsent';
import { consentState } from '../consentState';
import { PrivacySettingsButton } from '../PrivacySettingsButton';

jest.mock('../appConsent', () => ({ appConsent: { openPrivacyOptions: jest.fn() } }));

/**
 * Wrapped in act so the mounted button has redrawn before the next check.
 */
const requireEntry = (privacyOptionsRequired: boolean) =>
  act(() => consentState.set({ permission: 'allowed', privacyOptionsRequired }));

it('is there only while the platform requires it, and each press opens the privacy options', () => {
  consentState.set({ permission: 'pending', privacyOptionsRequired: false });
  const view = render(<PrivacySettingsButton />);
  expect(view.toJSON()).toBeNull();

  requireEntry(true);
  fireEvent.press(screen.getByRole('button', { name: 'Privacy settings' }));
  fireEvent.press(screen.getByRole('button', { name: 'Privacy settings' }));
  expect(appConsent.openPrivacyOptions).toHaveBeenCalledTimes(2);

  requireEntry(false);
  expect(view.toJSON()).toBeNull();
});
