import { View } from 'react-native';

import { P, SuperScreen, Title } from '@vantile';
import type { ScreenProps } from '@/shell/navigation/types';

// Route parameters may hold callbacks or objects that do not print; show what does.
function describeParams(params: object | undefined): string {
  if (params === undefined) return '';
  try {
    return JSON.stringify(params);
  } catch {
    return '';
  }
}

/**
 * Stands in for a screen that is not built yet: it shows the route's name and parameters, so
 * the navigation into it can be seen and checked.
 */
export function PlaceholderScreen({ navigation }: ScreenProps) {
  const { routeName, params } = navigation.state;
  const shown = describeParams(params);
  return (
    <SuperScreen>
      <View testID={`placeholder-screen-${routeName}`}>
        <Title testID="placeholder-route-name">{routeName}</Title>
        {shown ? <P testID="placeholder-route-params">{shown}</P> : null}
      </View>
    </SuperScreen>
  );
}
