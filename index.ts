// The entry. Import order is start-up order: the globals first, then the token kit's base theme,
// then the app (the store, error reporting, the push listeners and the root component).
import '@/shell/startup/setUpGlobals';
import '@/ui/theme/baseTheme';

import { startApp } from '@/shell/startup/startApp';

startApp();
