import { useEffect, useState } from 'react';
import { network } from '../../platform/network';

/**
 * Whether the phone is connected, kept current from the network reports while its user is
 * shown; connected until the first report says otherwise.
 */
export function useNetInfo(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => network.addListener((state) => setConnected(state.isConnected !== false)), []);
  return connected;
}
