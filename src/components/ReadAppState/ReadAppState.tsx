import { useNetInfo } from '@react-native-community/netinfo';

import { AppState } from '@vantile';
import type { QueryResult } from '@/api';
import { useAppContext } from '@/shell/appContext';

import { chooseReadAppState } from './readAppState';

export interface ReadAppStateProps {
  read: Pick<QueryResult<unknown>, 'error' | 'isValidating' | 'mutate'>;
}

/**
 * What a screen shows in place of its one cached read while it holds none of its data; the
 * button after a failure reads it again.
 */
export function ReadAppState({ read }: ReadAppStateProps) {
  const { isConnected } = useNetInfo();
  const { isRefreshingSession } = useAppContext();
  const state = chooseReadAppState({
    hasError: read.error !== undefined,
    isValidating: read.isValidating,
    isRefreshingSession,
    isConnected: isConnected === true,
  });
  return <AppState state={state} button={{ onPress: () => void read.mutate() }} />;
}
