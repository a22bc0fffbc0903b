import { useLayoutEffect } from 'react';

import { useMessage } from '@/core/i18n';

import { HeaderButton, type HeaderButtonProps } from './HeaderButton';
import { headerMessages } from './messages';
import { useStackNavigation } from './screenNavigation';

/** Puts a `HeaderButton` at the right end of the calling screen's header. */
export function useHeaderButton(props: HeaderButtonProps) {
  const navigation = useStackNavigation();
  const { label, pending, disabled, onPress, color, grey, neutral, testID } = props;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton
          label={label}
          pending={pending}
          disabled={disabled}
          onPress={onPress}
          color={color}
          grey={grey}
          neutral={neutral}
          testID={testID}
        />
      ),
    });
  }, [navigation, label, pending, disabled, onPress, color, grey, neutral, testID]);
}

/** `useHeaderButton` labelled "Next" unless the props give a label. */
export function useHeaderNextButton(props: HeaderButtonProps) {
  const next = useMessage(headerMessages.next);
  // A caller that hands on a label it may not have still gets "Next", not an empty button.
  useHeaderButton({ ...props, label: props.label ?? next });
}
