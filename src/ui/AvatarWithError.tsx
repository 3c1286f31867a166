import { useState, type ComponentProps } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { unloadAvtar } from '../core/images';

export type AvatarWithErrorProps = ComponentProps<typeof Image>;

// Sources are compared by what they show, so a new object for the same
// address is the same picture.
function sourceKey(src: ImageSourcePropType | undefined | null): string {
  if (typeof src === 'number') return `asset:${src}`;
  if (Array.isArray(src)) return `list:${src.map((s) => s?.uri ?? '').join('|')}`;
  return `uri:${(src as { uri?: string } | undefined)?.uri ?? ''}`;
}

/** An image that falls back to the not-loaded avatar when loading fails, until its source changes. */
export function AvatarWithError({ source, onError, ...rest }: AvatarWithErrorProps) {
  const [shown, setShown] = useState<{
    key: string;
    source: ImageSourcePropType | undefined;
    failed: boolean;
  }>(() => ({ key: sourceKey(source), source, failed: false }));
  // A missing source keeps the picture shown; another one replaces it.
  if (source !== undefined && source !== null && sourceKey(source) !== shown.key) {
    setShown({ key: sourceKey(source), source, failed: false });
  }
  return (
    <Image
      {...rest}
      source={shown.failed || shown.source === undefined ? unloadAvtar : shown.source}
      onError={(e) => {
        if (!shown.failed) setShown((s) => ({ ...s, failed: true }));
        onError?.(e);
      }}
    />
  );
}
