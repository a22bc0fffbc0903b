import { Country } from '@/forms/fields/Country';
import { formTextOfType, FormText, type FormTextProps } from '@/forms/fields/FormText';
import { CompleteEmailInputWithDomains } from '@/forms/inputs/email/CompleteEmailInputWithDomains';

const BaseEmail = formTextOfType('email');
// The e-mail field of the member's profile, where the community's e-mail domains apply.
const ProfileEmail = CompleteEmailInputWithDomains;

function persistsToProfile(meta: unknown): boolean {
  const lumetra = (meta as { lumetra?: { persist?: unknown } } | null | undefined)?.lumetra;
  return !!lumetra?.persist;
}

/** The e-mail field; a profile address is limited to the community's e-mail domains. */
export function EmailComponent({ meta, ...props }: FormTextProps) {
  if (persistsToProfile(meta)) return <ProfileEmail {...props} />;
  return <BaseEmail {...props} />;
}

/** The text field; the profile's country is chosen from the list of countries. */
export function TextComponent({ meta, ...props }: FormTextProps) {
  if (props.name === 'address.addressCountry' && persistsToProfile(meta)) {
    return <Country {...(props as object)} />;
  }
  return <FormText {...props} />;
}
