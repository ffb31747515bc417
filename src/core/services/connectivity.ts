import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Offline only when the notification says there is no connection at all. */
export function isOfflineNotification(state: Pick<NetInfoState, 'isConnected' | 'type'>): boolean {
  return state.isConnected === false || state.type === 'none';
}

let configured = false;

/** Subscribes to connectivity notifications; the reachability probe stays off (no outside hosts). */
export function watchConnectivity(onChange: (offline: boolean) => void): () => void {
  if (!configured) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo.addEventListener((state) => onChange(isOfflineNotification(state)));
}
