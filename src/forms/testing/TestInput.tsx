/*
 * Provides a minimal input for form tests in two variants, one per validation mode. A `schema`
 * becomes a `validator` in the outer wrapper, `withValidation` receives that, and `TestControl`
 * shows the `error` it is given.
 */
import type { ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';

import { withTv4Validation } from '@/forms/schema/withTv4Validation';
import type { ChangeEvent } from '@/forms/types';
import { MODE_BLUR, MODE_CHANGE } from '@/forms/validation/modes';
import { withValidation } from '@/forms/validation/withValidation';

type TestControlProps = {
  name?: string;
  value?: unknown;
  error?: ReactNode;
  onChange?: (event: ChangeEvent) => void;
  onBlur?: () => void;
  style?: object;
  [prop: string]: unknown;
};

/** A bare text control that shows its error under a test id, for driving forms in tests. */
export function TestControl({ name, value, error, onChange, onBlur, style }: TestControlProps) {
  // Null and undefined become '' so that the field stays controlled, while 0 shows as '0'.
  return (
    <View style={style} testID={`field-${name}`}>
      <TextInput
        testID={`input-${name}`}
        value={value === undefined || value === null ? '' : String(value)}
        onChangeText={(text) => onChange?.({ value: text })}
        onBlur={() => onBlur?.()}
      />
      {error ? <Text testID={`error-${name}`}>{error}</Text> : null}
    </View>
  );
}

/**
 * The order matters: `withTv4Validation` must be outermost, because it supplies the `validator` to
 * the wrapper inside it.
 */
export const TestChangeInput = withTv4Validation(
  withValidation({ validationMode: MODE_CHANGE })(TestControl),
);
export const TestBlurInput = withTv4Validation(
  withValidation({ validationMode: MODE_BLUR })(TestControl),
);
