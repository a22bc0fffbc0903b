// The one Jest setup: each area keeps the mocks of the native modules it uses in its own file.
import './mocks/native';
import './mocks/core';
import './mocks/data';
import './mocks/ui';
import './mocks/shell';
import './mocks/forms';
import './mocks/onboarding';
import './mocks/campaigns';
import './mocks/backend';
import './mocks/emailApp';

// Screens load their code on first showing, and the whole app runs in many tests beside other
// suites: waiting for what a screen draws gets more than the library's one second.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10000 });
// Each area's code loads when its screen is first shown, so the first test to show one also
// waits for its modules to load; on a busy machine that takes longer than the default second.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });
