import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, type ProviderOptions } from '@/screenKit/testing/renderWithProviders';
import type { RootStackParamList, RouteName } from '@/routes';

type StackList = RootStackParamList & { Below: undefined };

const Stack = createNativeStackNavigator<StackList>();

/** Stands for every route the tested screen opens: it shows its name and parameters. */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Below() {
  return <Text testID="below">below</Text>;
}

export interface PlanningScreenOptions<N extends RouteName> extends Omit<ProviderOptions, 'navigation' | 'withNavigationRef'> {
  name: N;
  component: ComponentType;
  params?: RootStackParamList[N];
  /** Routes the screen may open, drawn by the probe; every other route is not registered. */
  probes?: RouteName[];
  /** Further real screens in the same stack. */
  screens?: { name: RouteName; component: ComponentType }[];
}

/**
 * Draws one screen on a stack above a plain screen, so that going back has
 * somewhere to go, with probes for the routes it opens. The returned ref reads
 * the navigation state.
 */
export function renderPlanningScreen<N extends RouteName>({
  name,
  component,
  params,
  probes = [],
  screens = [],
  ...options
}: PlanningScreenOptions<N>) {
  const navigation = createNavigationContainerRef<StackList>();
  const initialState = { index: 1, routes: [{ name: 'Below' }, { name, params }] };
  const Tested = component;
  const own = new Set<string>([name, ...screens.map((screen) => screen.name)]);
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState as never}>
      <Stack.Navigator>
        <Stack.Screen name="Below" component={Below} />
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
            <Stack.Screen key={probe} name={probe} component={Probe} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, navigation: false },
  );
  const currentRoute = () => navigation.getCurrentRoute();
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...rendered, navigation, currentRoute, routeNames };
}
