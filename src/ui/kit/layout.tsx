import { styled, View as TokenView } from 'dripsy';
import { View as NativeView } from 'react-native';

/** The token layer's plain view. */
export const KitView = TokenView;

export const XStack = styled(NativeView)({ flexDirection: 'row' });

export const YStack = styled(NativeView)({ flexDirection: 'column' });

/** A bordered, rounded container whose content is clipped to its border. */
export const Card = styled(NativeView)({
  backgroundColor: '$neutral1.main',
  borderStyle: 'solid',
  borderWidth: 1,
  borderColor: '$neutral5.main',
  borderRadius: 'default',
  overflow: 'hidden',
});
