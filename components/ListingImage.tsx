import { useState } from 'react';
import { Image, type ImageProps } from 'react-native';

import { getLandUrl } from '../store/constants';
import { listingPicture, type PictureFields } from './listingFields';

interface FallbackImageProps extends Omit<ImageProps, 'source' | 'onError'> {
  uri: string;
  /** Shown instead when `uri` fails to load; without one the failed picture stays. */
  fallback?: string;
}

/** A picture that gives way to its fallback when it fails to load, so no blank area shows. */
export function FallbackImage({ uri, fallback = uri, ...imageProps }: FallbackImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <Image {...imageProps} source={{ uri: failed === uri ? fallback : uri }} onError={() => setFailed(uri)} />
  );
}

interface ListingImageProps extends Omit<ImageProps, 'source' | 'onError'> {
  /** The record whose picture is shown: its first usable picture, else its kind's default. */
  record: PictureFields;
}

/** A listing's picture by the one picture rule; one that fails to load gives way to its kind's default. */
export function ListingImage({ record, ...imageProps }: ListingImageProps) {
  return (
    <FallbackImage
      {...imageProps}
      uri={listingPicture(record)}
      fallback={getLandUrl(record.layoutType, record.landType)}
    />
  );
}
