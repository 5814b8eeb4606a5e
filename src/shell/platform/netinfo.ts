import NetInfo from '@react-native-community/netinfo';

export type Unsubscribe = () => void;

/** Network reachability: `connected` is false only when the device reports no connection. */
export const netinfo = {
  subscribe(listener: (connected: boolean) => void): Unsubscribe {
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  },
};
