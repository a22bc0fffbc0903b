import { useMemo } from 'react';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { useThemeInForce, type Theme } from '@/ui/theme';

export type StyleArgs<P> = { theme: Theme } & P;

type StyleValue<P> =
  string | number | boolean | null | undefined | object | ((args: StyleArgs<P>) => unknown);

export type StyleSpec<P> = Record<string, StyleValue<P>>;

export type ResolvedStyle = ViewStyle & TextStyle & ImageStyle;

function resolve<P>(spec: StyleSpec<P>, args: StyleArgs<P>) {
  const style: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(spec)) {
    style[name] = typeof value === 'function' ? value(args) : value;
  }
  return style as ResolvedStyle;
}

/**
 * Makes a hook that builds a style sheet whose values may be functions of the theme and the
 * props given to the hook. The sheet is rebuilt only when the theme or the props object
 * changes identity.
 */
export function createUseStyles<P extends object = object, K extends string = string>(
  styles: Record<K, StyleSpec<P>>,
) {
  return function useStyles(props?: P): Record<K, ResolvedStyle> {
    const theme = useThemeInForce();
    return useMemo(() => {
      const args = { ...(props as P), theme };
      const sheet = {} as Record<K, ResolvedStyle>;
      for (const name of Object.keys(styles) as K[]) {
        sheet[name] = resolve(styles[name], args);
      }
      return StyleSheet.create(sheet);
    }, [theme, props]);
  };
}
