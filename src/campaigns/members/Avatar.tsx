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
  // Whether the address shown failed; any change of address is tried afresh, even back to one
  // that failed before.
  const [failed, setFailed] = useState(false);
  const [shownUri, setShownUri] = useState(uri);
  if (shownUri !== uri) {
    setShownUri(uri);
    setFailed(false);
  }
  const showRemote = uri !== null && !(failed && shownUri === uri);
  return (
    <Image
      testID={testID}
      source={showRemote ? { uri } : defaultAvatar}
      defaultSource={defaultAvatar as never}
      onError={() => {
        if (showRemote) setFailed(true);
      }}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}
