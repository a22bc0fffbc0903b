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
