import { useCommunity, useCurrentCommunity, type CommunityResource } from '@/data/community';

import { EmailTextfield, type EmailTextfieldProps } from './EmailTextfield';
import { UserEmailInputWithDomains } from './UserEmailInputWithDomains';

export type UserEmailInputProps = {
  communityId?: number;
  value?: string;
  onChange: (text: string) => void;
  /** Told the typed domain while the field holds one the community does not allow. */
  onDomainRefused?: (domain: string | undefined) => void;
  fontSize?: number;
  placeholder?: string;
  textfieldProps?: EmailTextfieldProps;
};

function domainsOf(community: CommunityResource | undefined): string[] {
  const domains = community?.authentication?.domains;
  return Array.isArray(domains)
    ? domains.filter((domain): domain is string => typeof domain === 'string' && domain !== '')
    : [];
}

/** The e-mail field of the sign-in: within the community's e-mail domains when it has any. */
export function UserEmailInput({
  communityId,
  textfieldProps,
  onDomainRefused,
  ...props
}: UserEmailInputProps) {
  const given = useCommunity(communityId).resource as CommunityResource | undefined;
  const current = useCurrentCommunity().resource as CommunityResource | undefined;
  const domains = domainsOf(communityId === undefined ? current : given);
  if (domains.length > 0) {
    return (
      <UserEmailInputWithDomains
        {...props}
        domains={domains}
        onDomainRefused={onDomainRefused}
        textfieldProps={textfieldProps}
      />
    );
  }
  return <EmailTextfield {...props} {...textfieldProps} />;
}
