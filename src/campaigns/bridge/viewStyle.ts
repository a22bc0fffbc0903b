import { StyleSheet } from 'react-native';

// Hidden, the page keeps loading and running. Shown, it is drawn just short of opaque: a fully
// opaque web view inside a scroll view stays blank on some Android versions.
export const webViewStyles = StyleSheet.create({
  hidden: { height: 1, opacity: 0.01, flexGrow: 0 },
  shown: { flexGrow: 1, minHeight: 1, opacity: 0.99 },
});

export const webViewStyle = (hide: boolean | undefined, height: number) =>
  hide ? webViewStyles.hidden : [webViewStyles.shown, { height }];
