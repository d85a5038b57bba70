import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, type ProviderOptions } from './renderWithProviders';
import { RouteStub } from './RouteStub';
import type { RootStackParamList, RouteName } from '@/routes';

type StackList = RootStackParamList & { Below: undefined };

const Stack = createNativeStackNavigator<StackList>();

function Below() {
  return <Text testID="below">below</Text>;
}

export interface ScreenOptions<N extends RouteName> extends Omit<ProviderOptions, 'navigation' | 'withNavigationRef'> {
  name: N;
  component: ComponentType;
  params?: RootStackParamList[N];
  /** The screen under the tested one, so that going back has somewhere to go (a plain one when not given); null for none. */
  below?: ComponentType | null;
  /** Routes the screen may open, drawn by the probe; every other route is not registered. */
  probes?: RouteName[];
  /** Further real screens in the same stack. */
  screens?: { name: RouteName; component: ComponentType<never> }[];
}

/**
 * The one render helper of screen tests: one screen on a stack above another
 * (a plain one unless given), so that going back has somewhere to go, with
 * further real screens and probes for the routes it opens, in the app's
 * providers. The returned ref reads the navigation state.
 */
export function renderScreen<N extends RouteName>({
  name,
  component,
  params,
  below = Below,
  probes = [],
  screens = [],
  ...options
}: ScreenOptions<N>) {
  const navigation = createNavigationContainerRef<StackList>();
  const initialState = below ? { index: 1, routes: [{ name: 'Below' }, { name, params }] } : { index: 0, routes: [{ name, params }] };
  const Tested = component;
  const own = new Set<string>([name, ...screens.map((screen) => screen.name)]);
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState as never}>
      <Stack.Navigator>
        {below ? <Stack.Screen name="Below" component={below} /> : null}
        {/* Children, not `component`: the tests hand in components made inline. */}
        <Stack.Screen name={name}>{() => <Tested />}</Stack.Screen>
        {screens
          .filter((screen) => screen.name !== name)
          .map((screen) => (
            <Stack.Screen key={screen.name} name={screen.name} component={screen.component as ComponentType<object>} />
          ))}
        {[...new Set(probes)]
          .filter((probe) => !own.has(probe))
          .map((probe) => (
            <Stack.Screen key={probe} name={probe} component={RouteStub} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, navigation: false },
  );
  const currentRoute = () => navigation.getCurrentRoute();
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...rendered, navigation, currentRoute, routeNames };
}
