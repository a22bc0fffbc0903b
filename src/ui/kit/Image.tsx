import { useSx, type SxProp } from 'dripsy';
import { useState, type ComponentProps } from 'react';
import { Image as NativeImage, type ImageSourcePropType } from 'react-native';

export type ImageProps = Omit<ComponentProps<typeof NativeImage>, 'source' | 'style'> & {
  /** Address of the picture to show. */
  remote?: string | null;
  /** A picture of the app's own, shown without an address or when it fails to load. */
  fallback?: ImageSourcePropType;
  sx?: SxProp;
};

export function Image({ remote, fallback, onError, sx, ...props }: ImageProps) {
  const toStyle = useSx();
  // Remembers which address failed, so that a new address is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  const useRemote = typeof remote === 'string' && remote !== '' && failed !== remote;
  const source = useRemote ? { uri: remote } : fallback;
  if (!source) return null;
  return (
    <NativeImage
      {...props}
      source={source}
      style={sx ? toStyle(sx) : undefined}
      onError={(event) => {
        if (useRemote) setFailed(remote);
        onError?.(event);
      }}
    />
  );
}

/** The same image under the name that screens of the token kit use. */
export const KitImage = Image;
