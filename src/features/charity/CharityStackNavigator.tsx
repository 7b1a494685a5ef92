/*
 * Registers the charity screens in one native stack and gives the inner ones titles that name
 * their campaign. Each title function takes a campaign id; `titled` wraps it into the options
 * callback the navigator expects, which reads the id from the route's params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { activityListTitle, CharityActivityListScreen } from './CharityActivityListScreen';
import { campaignTitle, CharityCampaignDetailScreen } from './CharityCampaignDetailScreen';
import { CharityChildrenListScreen, childrenListTitle } from './CharityChildrenListScreen';
import { CharityDonationScreen } from './CharityDonationScreen';
import { CharityScreen } from './CharityScreen';
import { CharityTransactionListScreen, transactionListTitle } from './CharityTransactionListScreen';

const Stack = createNativeStackNavigator();

/**
 * The id may be undefined, since a route can be opened without params; a title function has to
 * return a string even then.
 */
type TitleOf = (campaignId: string | undefined) => string;
// Each inner screen's title names its campaign; the browser tab shows it (the stack's own is "Halora").
const titled =
  (title: TitleOf) =>
  ({ route }: { route: { params?: object } }) => ({ title: title((route.params as { campaignId?: string } | undefined)?.campaignId) });

/**
 * A campaignId of "1101" gives "Quyên góp mã số 1101". CharityDonationScreen builds the same
 * wording for its own header, so change the two together.
 */
const donationTitle = titled((campaignId) => `Quyên góp mã số ${campaignId ?? ''}`);

/** The charity utility: the campaign lists, a campaign's page with its full lists, and its donation screen. */
export function CharityStackNavigator() {
  // The stack's header is off because screens such as CharityScreen draw their own.
  // `initialParams` are only defaults: params given on navigation are merged over them, so opening
  // CharityScreen with type 'project' selects the second tab.
  return (
    <Stack.Navigator id={'CharityStack' as never} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CharityScreen" component={CharityScreen} initialParams={{ type: 'instance' }} />
      <Stack.Screen name="CharityCampaignDetailScreen" component={CharityCampaignDetailScreen} options={titled(campaignTitle)} />
      <Stack.Screen name="CharityDonationScreen" component={CharityDonationScreen} options={donationTitle} />
      <Stack.Screen name="CharityActivityListScreen" component={CharityActivityListScreen} options={titled(activityListTitle)} />
      <Stack.Screen name="CharityChildrenListScreen" component={CharityChildrenListScreen} options={titled(childrenListTitle)} />
      <Stack.Screen
        name="CharityTransactionListScreen"
        component={CharityTransactionListScreen}
        initialParams={{ type: 'inbound' }}
        options={titled(transactionListTitle)}
      />
    </Stack.Navigator>
  );
}

export default CharityStackNavigator;
