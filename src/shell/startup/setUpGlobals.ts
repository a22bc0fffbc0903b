// Imported first by the entry: every module loaded after it finds these globals.
import { installGlobals } from './globals';

installGlobals();
