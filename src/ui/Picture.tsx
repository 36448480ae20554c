import { Image, type ImageLoadEventData, type ImageProps } from 'expo-image';
import { memo, useState } from 'react';
import type { DimensionValue } from 'react-native';
import { isRecord } from '@/core/ApiResponse';
import { getAssetsUrl } from '@/core/serverAddress';
import { images, type ImageName } from './images';

/** The source of a picture on our server; none for an empty path. */
export const serverPicture = (path: string | null | undefined) =>
  path ? { uri: getAssetsUrl(path) } : undefined;

interface PictureProps extends Omit<ImageProps, 'cachePolicy'> {
  width?: DimensionValue;
  height?: DimensionValue;
  /**
   * Lets the picture be kept on disk, by its address and beyond a sign-out: only for what every user
   * is shown alike. Any other, such as a payee's code or an identity card, is fetched afresh.
   */
  cached?: boolean;
}

const isBundled = (source: ImageProps['source']) =>
  typeof source !== 'string' && !(isRecord(source) && 'uri' in source);

/** A picture fitted whole into its frame. Without `alt`, it counts as decoration. */
export function Picture({ width, height, style, alt = '', cached, ...image }: PictureProps) {
  return (
    <Image
      accessible={alt !== ''}
      accessibilityLabel={alt}
      contentFit="contain"
      cachePolicy={isBundled(image.source) ? 'memory' : cached ? 'memory-disk' : 'none'}
      style={[{ width, height }, style]}
      {...image}
    />
  );
}

interface AutoHeightProps extends Pick<PictureProps, 'width' | 'alt' | 'style' | 'cached'> {
  name?: ImageName;
  /** Takes the place of `name`. */
  uri?: string;
}

/** A picture at a given width, or its container's, and as high as its own shape asks. */
export const AutoHeightImages = memo(function AutoHeightImages(props: AutoHeightProps) {
  const { name, uri, width = '100%', ...picture } = props;
  const source = uri ? { uri } : name && images[name];
  // Without the key, the old picture would stay until the new one has loaded.
  return <ShapedPicture key={uri ?? name} source={source} width={width} {...picture} />;
});

function ShapedPicture({ style, ...picture }: PictureProps) {
  const [ratio, setRatio] = useState<number>();
  // Android loads again on each resize and reports the scaled size, whose ratio is rounded a little
  // differently each time. Following it, the height could flip for ever.
  const takeFirstRatio = ({ source: { width, height } }: ImageLoadEventData) =>
    height > 0 && setRatio((first) => first ?? width / height);

  return (
    <Picture
      {...picture}
      style={[{ aspectRatio: ratio ?? 16 / 9 }, style]}
      onLoad={takeFirstRatio}
    />
  );
}
