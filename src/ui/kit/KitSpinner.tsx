import { type ComponentProps } from 'react';
import { ActivityIndicator } from 'react-native';

import { useKitTheme } from '@/ui/theme';

import { colorValue, marginValue, type MarginWord } from './tokens';

export type KitSpinnerProps = Omit<ComponentProps<typeof ActivityIndicator>, 'size' | 'color'> & {
  size?: 'small' | 'large' | number;
  /** A colour token or a raw colour; the brand colour without one. */
  color?: string;
  fullWidth?: boolean;
  m?: MarginWord;
  /** null sets no top margin. */
  mt?: MarginWord | null;
  /** null sets no bottom margin. */
  mb?: MarginWord | null;
};

/** The length that the margin words are fractions of. */
export function spinnerBase(size: KitSpinnerProps['size']) {
  if (typeof size === 'number') return size;
  return size === 'small' ? 20 : 36;
}

export function KitSpinner({
  size = 'large',
  color,
  fullWidth,
  m = 'md',
  mt = m,
  mb = m,
  style,
  ...props
}: KitSpinnerProps) {
  const theme = useKitTheme();
  const base = spinnerBase(size);
  return (
    <ActivityIndicator
      {...props}
      size={size}
      color={colorValue(theme, color) ?? theme.colors.$brand.main}
      style={[
        {
          ...(mt === null ? {} : { marginTop: marginValue(theme, mt, base) }),
          ...(mb === null ? {} : { marginBottom: marginValue(theme, mb, base) }),
          ...(fullWidth ? { width: '100%' as const } : {}),
        },
        style,
      ]}
    />
  );
}
