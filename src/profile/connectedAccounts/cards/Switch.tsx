import type { ComponentProps } from 'react';
import { Switch as PlatformSwitch } from 'react-native';

import { useKitTheme } from '@/ui/theme';

export type SwitchProps = Omit<ComponentProps<typeof PlatformSwitch>, 'value'> & {
  checked?: boolean;
};

/** The platform switch with the kit's thumb: success colour when on, neutral 1 when off. */
export function Switch({ checked = false, disabled, onValueChange, ...props }: SwitchProps) {
  const theme = useKitTheme();
  return (
    <PlatformSwitch
      {...props}
      value={checked}
      disabled={disabled}
      onValueChange={onValueChange}
      thumbColor={checked ? theme.colors.$success.main : theme.colors.$neutral1.main}
    />
  );
}
