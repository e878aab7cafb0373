import React, { useState } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type RemotePhotoProps = {
  uri: string | null | undefined;
  /** Drawn when there is no address or the picture failed to load. */
  placeholder: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  placeholderResizeMode?: ImageResizeMode;
  /** Given by screens that keep the failure beyond the picture's own life; otherwise kept here. */
  failed?: boolean;
  onFail?: () => void;
  testID: string;
};

/** A remote photo that falls back to a fixed picture when it is missing or fails to load. */
export function RemotePhoto({
  uri,
  placeholder,
  style,
  resizeMode = 'cover',
  placeholderResizeMode = 'contain',
  failed,
  onFail,
  testID,
}: RemotePhotoProps) {
  const [ownFailure, setOwnFailure] = useState(false);
  const hasFailed = failed ?? ownFailure;
  const remote = typeof uri === 'string' && uri !== '' && !hasFailed;
  const fail = () => {
    setOwnFailure(true);
    onFail?.();
  };
  return remote ? (
    <Image testID={testID} source={{ uri }} style={style} resizeMode={resizeMode} onError={fail} />
  ) : (
    <Image testID={`${testID}.placeholder`} source={placeholder} style={style} resizeMode={placeholderResizeMode} />
  );
}
