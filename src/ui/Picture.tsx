import { Image, type ImageProps } from 'expo-image';
import { memo, useState } from 'react';
import type { DimensionValue } from 'react-native';
import { getAssetsUrl } from '@/core/serverAddress';
import { images, type ImageName } from './images';

/** The source of a picture on our server; none for an empty path. */
export const serverPicture = (path: string | null | undefined) =>
  path ? { uri: getAssetsUrl(path) } : undefined;

interface PictureProps extends ImageProps {
  width?: DimensionValue;
  height?: DimensionValue;
}

/** A picture fitted whole into its frame. Without `alt`, it counts as decoration. */
export function Picture({ width, height, style, alt = '', ...image }: PictureProps) {
  return (
    <Image
      accessible={alt !== ''}
      accessibilityLabel={alt}
      contentFit="contain"
      style={[{ width, height }, style]}
      {...image}
    />
  );
}

interface AutoHeightProps extends Pick<PictureProps, 'width' | 'alt' | 'style'> {
  name?: ImageName;
  /** Takes the place of `name`. */
  uri?: string;
}

/** A picture at a given width, or its container's, and as high as its own shape asks. */
export const AutoHeightImages = memo(function AutoHeightImages(props: AutoHeightProps) {
  const { name, uri, width = '100%', alt, style } = props;
  const [aspectRatio, setAspectRatio] = useState(16 / 9);
  return (
    <Picture
      alt={alt}
      source={uri ? { uri } : name && images[name]}
      width={width}
      style={[{ aspectRatio }, style]}
      onLoad={({ source }) => source.height > 0 && setAspectRatio(source.width / source.height)}
    />
  );
});
