import React from 'react';
import { StyleSheet } from 'react-native';

import { ModalSurface } from '../accessibility/modal_surface';
import { AppColors } from '../colors/app_colors';
import { tr } from '../localization/localization';
import { ModalBarrier } from './modal_barrier';
import { Overlays, type OverlayHandle } from './overlay_host';
import { ProgressRing } from './progress_ring';

/** The handle of one progress overlay; `hide` with it removes exactly that overlay. */
export type LoadingHandle = OverlayHandle;

/** A blocking progress ring over the dimmed screen while a request runs. */
export class ReusableLoading {
  /**
   * Opens the overlay and returns its handle (its `closed` promise ends when it is hidden). Neither
   * the back key nor a tap outside closes it.
   */
  static show(_context?: unknown): LoadingHandle {
    return Overlays.open(
      () => (
        <ModalBarrier style={styles.centre}>
          <ModalSurface label={tr('loading')} aria-busy>
            <ProgressRing testID="reusable-loading" size={36} strokeWidth={4} color={AppColors.primary} />
          </ModalSurface>
        </ModalBarrier>
      ),
      { onBack: () => undefined },
    );
  }

  /** Removes the overlay of this handle, whatever lies above it; a second call does nothing. */
  static hide(handle: LoadingHandle | null | undefined): void {
    handle?.close();
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
