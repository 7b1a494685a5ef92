/*
 * Wraps the hub screen in a stack without a native header; its starting categoryId, "home", names
 * no tab and therefore opens the first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Euro2024Screen } from './Euro2024Screen';

const Stack = createNativeStackNavigator();

export function Euro2024StackNavigator() {
  return (
    <Stack.Navigator id={'Euro2024Stack' as never} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Euro2024Screen" component={Euro2024Screen} initialParams={{ categoryId: 'home' }} />
    </Stack.Navigator>
  );
}

export default Euro2024StackNavigator;
