import { render, screen } from '@testing-library/react-native';

import FormRenderer from '@/forms';
import { FormsTestProvider } from '@/forms/testing/FormsTestProvider';
import type { FieldConfig } from '@/forms/types';

const profileCountry: FieldConfig = {
  type: 'text',
  name: 'address.addressCountry',
  label: 'Land',
  placeholder: 'Wähle',
  meta: { lumetra: { persist: true } },
};

function renderInGerman(form: FieldConfig[], value: Record<string, unknown>) {
  render(
    <FormsTestProvider locale="de">
      <FormRenderer form={form} value={value} />
    </FormsTestProvider>,
  );
}

describe('the app’s field types', () => {
  it('show the country of a country field by its name in the member’s language', () => {
    renderInGerman([{ type: 'country', name: 'c', placeholder: 'Wähle' }], { c: 'DE' });
    expect(screen.getByText('Deutschland')).toBeTruthy();
  });

  it('offer the profile’s country as a choice of countries', () => {
    renderInGerman([profileCountry], { 'address.addressCountry': 'AT' });
    expect(screen.getByText('Österreich')).toBeTruthy();
  });

  it('keep a plain text field for other text fields', () => {
    renderInGerman([{ ...profileCountry, meta: undefined, testID: 'plain' }], {
      'address.addressCountry': 'AT',
    });
    expect(screen.getByTestId('plain').props.value).toBe('AT');
  });
});
