import { useState } from 'react';

import { showPopError } from '../../utils/pop_up';
import type { ScreenPresence } from '../../utils/use_screen_presence';

/**
 * An account screen's step behind one button: `busy` while it runs; `failed(message)` gives the
 * button back and shows the message as an error pop-up, unless the screen has gone meanwhile.
 */
export function useAccountStep(presence: ScreenPresence) {
  const [busy, setBusy] = useState(false);
  const failed = (message: string) => {
    if (!presence.mounted()) return;
    setBusy(false);
    void showPopError(message);
  };
  return { busy, setBusy, failed };
}
