/*
 * Holds the accessibility labels of the buttons over the video, for both players.
 */
import { defineMessages } from 'react-intl';

import type { IntlMessage } from '@/core/i18n';

/**
 * The sound labels name what a tap will do: `soundOn` is read while muted.
 */
export const videoMessages = defineMessages({
  soundOn: { defaultMessage: 'Turn the sound on' },
  soundOff: { defaultMessage: 'Turn the sound off' },
  replay: { defaultMessage: 'Play the video again' },
  fullscreen: { defaultMessage: 'Play the video in full screen' },
}) as Record<'soundOn' | 'soundOff' | 'replay' | 'fullscreen', IntlMessage>;
