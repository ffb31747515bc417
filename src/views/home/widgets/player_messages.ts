// What the two players report: the web view's page posts the state number as text, the web
// frame posts the embed's own JSON messages.

/** The player's states by number: 1 playing; 3 buffering keeps the last answer. */
export function playingFromState(state: string, wasPlaying: boolean): boolean {
  if (state === '1') return true;
  if (state === '3') return wasPlaying;
  return false;
}

/** The play state in one of the embed's messages, or undefined when it carries none. */
export function playerStateOf(data: unknown): number | undefined {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (message == null || typeof message !== 'object') return undefined;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onStateChange' && typeof info === 'number') return info;
  if (event === 'infoDelivery' && info != null && typeof info === 'object') {
    const state = (info as { playerState?: unknown }).playerState;
    if (typeof state === 'number') return state;
  }
  return undefined;
}
