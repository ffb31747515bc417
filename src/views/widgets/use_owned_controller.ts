import { TextEditingController } from '../../core/utils/text_editing_controller';
import { ownedDisposable, useOwned } from '../../core/utils/use_owned';

/** A text controller owned by one screen, empty when the screen opens. */
export function useOwnedController(): TextEditingController {
  return useOwned(() => new TextEditingController(), ownedDisposable);
}
