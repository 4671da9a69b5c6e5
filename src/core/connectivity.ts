import NetInfo from '@react-native-community/netinfo';

/** True unless the platform reports no connection at all; never fails towards the caller. */
export async function checkConnectivity(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.type !== 'none' && state.isConnected !== false;
  } catch {
    return true;
  }
}
