import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/components/screen/PlaceholderScreen';

/*
 * The utilities' own stacks, with their inner routes as placeholders until
 * each utility is built. Every stack's id is its root route's name, so its
 * screens can reach the root stack as their parent.
 */

interface InnerRoute {
  name: string;
  initialParams?: object;
}

function createPlaceholderStack(id: string, routes: InnerRoute[]) {
  const Stack = createNativeStackNavigator();
  function PlaceholderStackNavigator() {
    return (
      <Stack.Navigator id={id as never} screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={PlaceholderScreen} initialParams={route.initialParams} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStackNavigator.displayName = `${id}Navigator`;
  return PlaceholderStackNavigator;
}

export const SeaGamesStackNavigator = createPlaceholderStack('SeaGamesStack', [{ name: 'SeaGamesTabStack' }]);
