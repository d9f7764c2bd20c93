import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { P, SuperScreen, Title } from '@vantile';

export interface PlaceholderScreenProps {
  route: RouteProp<ParamListBase>;
}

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
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  const params = describeParams(route.params);
  return (
    <SuperScreen>
      <Title testID="placeholder-route-name">{route.name}</Title>
      {params ? <P testID="placeholder-route-params">{params}</P> : null}
    </SuperScreen>
  );
}
