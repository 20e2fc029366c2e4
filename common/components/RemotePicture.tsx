// A question's picture from its address, scaled to fit with its proportions
// kept; nothing at all when the question has none.
import { Image, type ImageStyle, type StyleProp } from 'react-native';

// Addresses come from the stored record too, which a damaged store can fill
// with anything; only web addresses are fetched.
const WEB_ADDRESS = /^https?:\/\/[^/\s]/i;

function isPictureAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address);
}

export function RemotePicture({
  address,
  style,
}: {
  address: string | null | undefined;
  style: StyleProp<ImageStyle>;
}) {
  if (!isPictureAddress(address)) return null;
  return (
    <Image
      source={{ uri: address }}
      style={style}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
