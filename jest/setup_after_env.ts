import { configure } from '@testing-library/react-native';

import { Localization } from '../src/core/localization/localization';

// The first transform of a test file is slow; give async queries room.
// Queries also find what is hidden from screen readers (icons, decorative pictures, the screen
// behind a dialog); a test of what a reader gets passes `{ includeHiddenElements: false }`.
configure({ asyncUtilTimeout: 10000, defaultIncludeHiddenElements: true });

// Every test starts with the translation tables loaded, in the start locale.
beforeAll(async () => {
  if (!Localization.instance.isInitialized) await Localization.init();
});
