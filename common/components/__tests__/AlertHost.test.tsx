/*
 * Puts two messages in the queue and walks through them with the OK button, from an empty host
 * back to an empty host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost } from '../AlertHost';
import { showAlert } from '../../services/alert.web';

describe('the in-app alert of the browser build', () => {
  it('returns at once, shows each message with OK in turn, and OK closes it', () => {
    render(<AlertHost />);
    expect(screen.toJSON()).toBeNull();
    // Both go in before the redraw that act flushes, so the first stays up while the second waits
    // behind it.
    act(() => {
      showAlert('Error: Only 20 questions available.');
      showAlert('Second');
    });
    expect(screen.getByText('Error: Only 20 questions available.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.toJSON()).toBeNull();
  });
});
