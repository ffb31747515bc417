/**
 * Tells whether a load is still the newest one of its view model, so a late reply of a superseded
 * load does not overwrite what a later load shows.
 */
export class LatestLoad {
  private newest = 0;

  /** Marks a new load as the newest and returns its ticket. */
  begin(): number {
    this.newest += 1;
    return this.newest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.newest;
  }
}
