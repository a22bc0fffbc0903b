// The entry of the forms gallery's browser build (see journeys/forms.test.mjs): the app's
// globals and providers around a form of every field type, with the fake backend in the page.
import '@/shell/startup/setUpGlobals';
import '@/ui/theme/baseTheme';

import { registerRootComponent } from 'expo';

import { GalleryApp } from '@/forms/gallery/GalleryApp';
import { startFakeBackend } from '@dev/backend/browser';

void startFakeBackend().then(() => registerRootComponent(GalleryApp));
