import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useUser } from '@/data/user';
import { defaultAvatar } from '@/ui/pictures';

export type AvatarProps = {
  size?: number;
  /** A picture address; without it, the member's own picture. */
  image?: string | null;
  userId?: string | number | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

const pictureOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** A member's round picture; the default picture stands in while it loads or when it fails. */
export function Avatar({ size = 50, image, userId, style, testID = 'avatar' }: AvatarProps) {
  const given = pictureOf(image);
  const user = useUser(given ? null : (userId ?? null));
  const uri = given ?? pictureOf(user.resource?.profile?.image);
  // The address that failed: a new address is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  const showRemote = uri !== null && failed !== uri;
  return (
    <Image
      testID={testID}
      source={showRemote ? { uri } : defaultAvatar}
      defaultSource={defaultAvatar as never}
      onError={() => {
        if (showRemote) setFailed(uri);
      }}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}
