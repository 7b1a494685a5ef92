/*
 * Sets up a one-screen native stack for the lottery with the navigator's own header off; the cast
 * only gets the id past the type check.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LotteryScreen } from './LotteryScreen';

const Stack = createNativeStackNavigator();

export function LotteryStackNavigator() {
  return (
    <Stack.Navigator id={'LotteryStack' as never} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LotteryScreen" component={LotteryScreen} />
    </Stack.Navigator>
  );
}

export default LotteryStackNavigator;
