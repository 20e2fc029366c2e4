/*
 * Checks which addresses RemotePicture turns into an Image and which it draws nothing for.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { RemotePicture } from '../RemotePicture';

describe('RemotePicture', () => {
  it.each(['https://example.com/a.png', 'http://example.com/a.png', 'HTTPS://EXAMPLE.COM/A'])(
    'loads the web address %s',
    (address) => {
      render(<RemotePicture address={address} style={{ width: 10, height: 10 }} />);
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: address });
    },
  );

  it.each([
    null,
    '',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    'file:///etc/passwd',
    '//example.com/a.png',
    'ftp://example.com/a.png',
    ' https://example.com/a.png',
    'https://',
    'assets/icon.png',
  ])('shows no picture for %p', (address) => {
    render(<RemotePicture address={address} style={{ width: 10, height: 10 }} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
