import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routeParams';

/** The navigation container's reference, handed to the container by the root. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigates by name once the container is ready; before that it does nothing. */
export function navigate<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (n: string, p?: object) => void)(name, params ?? undefined);
}

/** Goes back one route once the container is ready. */
export function goBack(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}
