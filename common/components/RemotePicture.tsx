// A question's picture from its address, scaled to fit with its proportions
// kept; nothing at all when the question has none.
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export function RemotePicture({
  address,
  style,
}: {
  address: string | null | undefined;
  style: StyleProp<ImageStyle>;
}) {
  if (!address) return null;
  return (
    <Image
      source={{ uri: address }}
      style={style}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
