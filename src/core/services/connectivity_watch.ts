import type { OverlayHandle } from '../widgets/overlay_host';

/**
 * Raises one sheet per offline period and removes exactly that sheet when the device is back.
 * Repeated notifications of the same kind change nothing.
 */
export class ConnectivityWatch {
  private sheet: OverlayHandle | null = null;

  constructor(private readonly openSheet: () => OverlayHandle) {}

  get isNoConnectionSheetShown(): boolean {
    return this.sheet !== null;
  }

  onNotification(offline: boolean): void {
    if (offline && this.sheet === null) {
      this.sheet = this.openSheet();
    } else if (!offline && this.sheet !== null) {
      this.sheet.close();
      this.sheet = null;
    }
  }
}
