import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { TOUCH_TARGET } from '@/ui/styled';

// The button keeps its arrow where it was; only the area that takes a press grows (the phone's
// own header does this for a back button without label, the browser's does not).
export const touchBackStyle = StyleSheet.create({
  button: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
}).button;

function TouchBackButton(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  if (props.canGoBack === false) return null;
  return <HeaderBackButton {...props} style={[props.style, touchBackStyle]} />;
}

/** Stack options whose back button takes a press on a 48 dp area. */
export const TOUCH_BACK_OPTIONS = {
  headerLeft: (props) => <TouchBackButton {...props} />,
} satisfies StackNavigationOptions;
