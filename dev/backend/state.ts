import { resetAuthorization } from './authorization/switches';
import { resetDatabase } from './database';
import { resetSwitches } from './switches';

/** Back to the seeded records and the default switches. */
export function resetBackend(): void {
  resetSwitches();
  resetDatabase();
  resetAuthorization();
}
