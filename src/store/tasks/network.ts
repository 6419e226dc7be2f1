import NetInfo from '@react-native-community/netinfo';

/**
 * Asks the platform once whether the device is online. Only a definite yes counts: an
 * undetermined answer, or a query that fails, counts as offline.
 */
export async function fetchNetworkConnectionStatus(): Promise<boolean> {
  try {
    const status = await NetInfo.fetch();
    return status.isConnected === true;
  } catch {
    return false;
  }
}
