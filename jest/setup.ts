// The one Jest setup: each area keeps the mocks of the native modules it uses in its own file.
import './unmountFirst';
import './appLog';
import './elementPrinting';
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
import './mocks/shares';
import './mocks/profile';

// Each area's code loads when its screen is first shown, and the whole app runs in many tests
// beside other suites: waiting for what a screen draws gets more than the library's one second.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10000 });
