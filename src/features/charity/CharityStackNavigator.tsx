import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/components/screen/PlaceholderScreen';

import { CharityDonationScreen } from './CharityDonationScreen';
import { CharityScreen } from './CharityScreen';

const Stack = createNativeStackNavigator();

const donationTitle = ({ route }: { route: { params?: object } }) => ({
  title: `Quyên góp mã số ${(route.params as { campaignId?: string } | undefined)?.campaignId ?? ''}`,
});

/** The charity utility: the campaign lists, a campaign's page and its donation screen. */
export function CharityStackNavigator() {
  return (
    <Stack.Navigator id={'CharityStack' as never} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CharityScreen" component={CharityScreen} initialParams={{ type: 'instance' }} />
      <Stack.Screen name="CharityCampaignDetailScreen" component={PlaceholderScreen} />
      <Stack.Screen name="CharityDonationScreen" component={CharityDonationScreen} options={donationTitle} />
    </Stack.Navigator>
  );
}

export default CharityStackNavigator;
