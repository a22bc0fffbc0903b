/*
 * Ties each network key to its display name, colours and Font Awesome icon. A plain string goes
 * through the lookup function, which gives undefined for anything outside the table, so a caller
 * must be ready for an account without branding.
 */
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faFacebookF } from '@fortawesome/free-brands-svg-icons/faFacebookF';
import { faGoogle } from '@fortawesome/free-brands-svg-icons/faGoogle';
import { faInstagram } from '@fortawesome/free-brands-svg-icons/faInstagram';
import { faLinkedinIn } from '@fortawesome/free-brands-svg-icons/faLinkedinIn';
import { faSquareXTwitter } from '@fortawesome/free-brands-svg-icons/faSquareXTwitter';
import { faStrava } from '@fortawesome/free-brands-svg-icons/faStrava';
import { faXTwitter } from '@fortawesome/free-brands-svg-icons/faXTwitter';
import type { MessageDescriptor } from 'react-intl';

import type { IntegrationKey } from './integrations';
import {
  msgFacebook,
  msgGoogle,
  msgInstagram,
  msgLinkedIn,
  msgStrava,
  msgTwitter,
} from './messages';

export interface Branding {
  name: MessageDescriptor;
  color: string;
  /** The colour of text and icons on the brand colour. */
  alt: string;
  faIcon: IconDefinition;
  /** Shown beside the network's name on account cards, where it differs from `faIcon`. */
  besideLabelFaIcon?: IconDefinition;
}

/**
 * The `Record` over `IntegrationKey` makes a new network fail to compile until it has an entry
 * here. Only the `twitter` entry sets a second icon: the square mark beside its label, the bare
 * glyph elsewhere.
 */
export const BRANDING: Readonly<Record<IntegrationKey, Branding>> = {
  facebook: { name: msgFacebook, color: '#3B5998', alt: '#FFF', faIcon: faFacebookF },
  twitter: {
    name: msgTwitter,
    color: '#000',
    alt: '#FFF',
    faIcon: faXTwitter,
    besideLabelFaIcon: faSquareXTwitter,
  },
  linkedin: { name: msgLinkedIn, color: '#0077B5', alt: '#FFF', faIcon: faLinkedinIn },
  'instagram-business': {
    name: msgInstagram,
    color: '#E4405F',
    alt: '#FFFFFF',
    faIcon: faInstagram,
  },
  'google-locations': { name: msgGoogle, color: '#4285F4', alt: '#FFF', faIcon: faGoogle },
  strava: { name: msgStrava, color: '#FC5200', alt: '#FFFFFF', faIcon: faStrava },
};

/** The branding of a network; none for a type the app does not know. */
export function brandingOf(type: string | undefined): Branding | undefined {
  // `hasOwn` looks at the table's own keys only. With plain indexing, a type such as 'toString'
  // would find an inherited function and pass for a branding.
  return type !== undefined && Object.hasOwn(BRANDING, type)
    ? BRANDING[type as IntegrationKey]
    : undefined;
}
