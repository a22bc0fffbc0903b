// The screens of a test are unmounted as soon as it ends, inside act(), before anything else of
// its end runs: the library's own clean-up first waits a turn of the event loop, in which the
// timers of still-mounted screens updated them outside act() and filled the output with warnings.
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => cleanupAsync());
