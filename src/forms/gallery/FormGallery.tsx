/*
 * Holds the value of the sample form and passes it back to the renderer on each change, so the
 * form is controlled from here. A submit is kept separately and printed below the form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import FormRenderer, { getDefaultValue } from '@/forms';
import type { FormChange } from '@/forms/types';

import { galleryForm } from './galleryForm';

/** Every field type of the kit in one form, with what the last submit handed over. */
export function FormGallery() {
  // The function form computes the defaults on the first render only.
  const [value, setValue] = useState(() => getDefaultValue(galleryForm));
  // Null until the first submit; later edits leave the printed result as it was.
  const [submitted, setSubmitted] = useState<FormChange | null>(null);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="form-gallery">
      <FormRenderer
        form={galleryForm}
        value={value}
        onChange={(change) => setValue(change.value)}
        onSubmit={setSubmitted}
      />
      {submitted ? (
        <Text testID="form-gallery-result" style={styles.result}>
          {JSON.stringify({ valid: submitted.valid, value: submitted.value })}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  result: { marginTop: 16, fontFamily: 'monospace', fontSize: 12 },
});
