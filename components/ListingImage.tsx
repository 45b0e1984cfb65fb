import { useState } from 'react';
import { Image, type ImageProps } from 'react-native';

import { getLandUrl } from '../store/constants';
import { listingPicture, type PictureFields } from './listingFields';

interface ListingImageProps extends Omit<ImageProps, 'source' | 'onError'> {
  /** The record whose picture is shown: its first usable picture, else its kind's default. */
  record: PictureFields;
}

/**
 * A listing's picture by the one picture rule; a picture that fails to load gives way to the kind's
 * default picture, so a card never shows a blank area where its picture should be.
 */
export function ListingImage({ record, ...imageProps }: ListingImageProps) {
  const own = listingPicture(record);
  const fallback = getLandUrl(record.layoutType, record.landType);
  const [failed, setFailed] = useState<string | null>(null);
  const uri = failed === own ? fallback : own;
  return (
    <Image
      {...imageProps}
      source={{ uri }}
      onError={() => {
        if (uri !== fallback) setFailed(own);
      }}
    />
  );
}
