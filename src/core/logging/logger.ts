import { METADATA } from '@/core/config';

import { ConsoleStream } from './consoleStream';
import { createLogger } from './createLogger';

/** The app's one logger; its records carry the application, device and whitelabel metadata. */
export const logger = createLogger({
  name: 'mobile',
  fields: { ...METADATA },
  streams: [{ level: 'debug', stream: new ConsoleStream() }],
});
