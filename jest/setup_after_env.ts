import { configure } from '@testing-library/react-native';

import { Localization } from '../src/core/localization/localization';
import { forgetSettledStart } from '../src/core/utils/after_first_frame';

// The first transform of a test file is slow; give async queries room.
configure({ asyncUtilTimeout: 10000 });

// Every test starts with the translation tables loaded, in the start locale.
beforeAll(async () => {
  if (!Localization.instance.isInitialized) await Localization.init();
});

// Every test begins before the start has settled, whatever the tests before it drew.
beforeEach(() => forgetSettledStart());
