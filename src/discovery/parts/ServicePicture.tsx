import React from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { SvgUri } from 'react-native-svg';

/** An address ending in ".svg" (exactly, lower case) names an SVG picture. */
export const isSvg = (address: unknown): address is string => typeof address === 'string' && address.endsWith('.svg');

// A picture that cannot be fetched or read just stays empty: service pictures and banners have no
// placeholder. Stable, so the SVG view does not fetch again on every render.
const ignore = () => {};

export type ServicePictureProps = {
  uri: string | null | undefined;
  width: number;
  height: number;
  /** For the ordinary image view only; an SVG picture keeps its own proportions. */
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID: string;
};

/** A service picture or banner: an SVG view for an SVG address, the ordinary image view otherwise. */
export function ServicePicture({ uri, width, height, style, resizeMode = 'contain', testID }: ServicePictureProps) {
  if (isSvg(uri)) return <SvgUri testID={`${testID}.svg`} uri={uri} width={width} height={height} onError={ignore} />;
  return (
    <Image
      testID={testID}
      source={uri ? { uri } : undefined}
      style={[{ width, height }, style]}
      resizeMode={resizeMode}
    />
  );
}
