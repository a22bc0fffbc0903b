import {
  createErrorReporter,
  createValidator,
  formats,
  keywords,
  validPassword,
} from '@/forms/rules';

import type { Tv4Options } from './createTv4';
import { messages } from './messages';

/** What the app's `Tv4Provider` is given. */
export const validationOptions = {
  formats: { ...formats, valid_password: validPassword },
  keywords,
  messages,
  createValidator,
  createErrorReporter,
} satisfies Tv4Options;
