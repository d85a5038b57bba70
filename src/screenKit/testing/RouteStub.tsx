import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

/** Stands in for every screen a test leaves to: it shows its route's name and parameters. */
export function RouteStub() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** What the stub shows once the test has arrived on it: the route's name, a blank, and its parameters as JSON. */
export const stubText = async () => (await screen.findByTestId('probe')).props.children as string;
