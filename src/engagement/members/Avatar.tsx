/*
 * Shows a round member picture, taken from the image given, else from the user's profile, else
 * from the default avatar.
 */
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { useUser } from '@/data/user';
import { Image } from '@/ui/kit';
import { defaultAvatar } from '@/ui/pictures';

export type AvatarProps = {
  size?: number;
  image?: string | null;
  userId?: string | number | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A member's round picture, or the app's default one. */
export function Avatar({ size = 50, image, userId, style, testID }: AvatarProps) {
  // Hooks must run on every render, so a given image is handled by passing null as the id rather
  // than by leaving out the call.
  const { resource } = useUser(image ? null : (userId ?? null));
  const picture =
    image || (typeof resource?.profile?.image === 'string' ? resource.profile.image : null);
  return (
    <Image
      testID={testID ?? 'Avatar'}
      remote={picture}
      fallback={defaultAvatar}
      accessibilityIgnoresInvertColors
      sx={{
        width: size,
        height: size,
        borderRadius: size / 2,
        ...(StyleSheet.flatten(style) as object),
      }}
    />
  );
}
