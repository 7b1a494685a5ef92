/*
 * Stacks the bank boards and the detail screen of one currency. The board opens the detail by
 * route name, so that name must match the one `ForexSymbolList` navigates to.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForexScreen } from './ForexScreen';
import { ForexSymbolDetailScreen } from './ForexSymbolDetailScreen';

const Stack = createNativeStackNavigator();

export function ForexStackNavigator() {
  return (
    <Stack.Navigator id={'ForexStack' as never} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ForexScreen" component={ForexScreen} />
      <Stack.Screen name="ForexSymbolDetailScreen" component={ForexSymbolDetailScreen} />
    </Stack.Navigator>
  );
}

export default ForexStackNavigator;
