/*
 * Shows an account's picture in a fixed-size box, or its initials on a colour computed from them.
 * The choice is made anew on each render from the picture address, the address that last failed
 * and the initials; a load error stores the address, and that render moves on to the initials.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/ui/kit';
import { defaultAvatar } from '@/ui/pictures';

import { getColor, getInitials } from './initials';

export type AccountAvatarProps = {
  image?: string | null;
  name?: string | null;
  size?: number;
  shape?: 'circle' | 'square';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An account's picture; its initials on a colour of their own when the picture is missing or fails. */
export function AccountAvatar({
  image,
  name,
  size = 50,
  shape = 'circle',
  style,
  testID = 'account-avatar',
}: AccountAvatarProps) {
  // Remembers which address failed, so that a new picture is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  const initials = getInitials(name);
  const hasImage = typeof image === 'string' && image !== '' && failed !== image;
  // A circle gets half the size as radius, 25 for the default 50; a square gets slightly rounded
  // corners, 4.8 for a size of 80.
  const box = {
    width: size,
    height: size,
    borderRadius: shape === 'circle' ? size / 2 : size * 0.06,
  };
  // Without initials the picture branch is taken even after a failure, so the box is not left
  // empty and the fallback can show.
  if (hasImage || !initials) {
    return (
      <View testID={testID} style={[styles.box, box, style]}>
        <Image
          testID={`${testID}-image`}
          remote={image}
          fallback={defaultAvatar}
          sx={{ width: size, height: size }}
          onError={() => {
            // With no usable address there is nothing to remember as failed.
            if (hasImage) setFailed(image);
          }}
        />
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.box, box, { backgroundColor: getColor(initials) }, style]}>
      <Text
        testID={`${testID}-initials`}
        style={[styles.initials, { fontSize: size / (initials.length * 1.25), lineHeight: size }]}
      >
        {initials}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: '#FFFFFF', letterSpacing: 1, textAlign: 'center' },
});
