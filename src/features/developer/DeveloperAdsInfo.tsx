import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { AD_HOME_1, AD_HOME_2 } from '@/components/ads/adUnits';
import { useLoading } from '@/components/overlay/LoadingProvider';
import { useToast } from '@/components/overlay/ToastProvider';
import { Item } from '@/components/screen/Item';
import { adsConsent, mobileAds } from '@/platform/ads';

import { DeveloperUnavailable } from './DeveloperUnavailable';

const NO_ADS_SDK = 'Bản này không có dịch vụ quảng cáo.';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The advertising id and the ads SDK's tools. This build binds no ads SDK, so
 * there is no advertising id, ad inspector or debug menu, and the rows say so.
 */
export function DeveloperAdsInfo() {
  const [presentLoading, dismissLoading] = useLoading();
  const [presentToast] = useToast();

  const withOverlay = useCallback(
    async (action: () => Promise<void>) => {
      presentLoading();
      try {
        await action();
      } catch (error) {
        presentToast({ type: 'danger', message: messageOf(error) });
      } finally {
        dismissLoading();
      }
    },
    [dismissLoading, presentLoading, presentToast],
  );

  const launchInspector = () =>
    withOverlay(async () => {
      const started = await mobileAds.initialize();
      if (started.status === 'unavailable') throw new Error(NO_ADS_SDK);
    });

  const testConsent = () =>
    withOverlay(async () => {
      adsConsent.recordDecision(null);
      const info = await adsConsent.requestInfoUpdate();
      if (info.isConsentFormAvailable) await adsConsent.loadAndShowConsentFormIfRequired();
      else presentToast({ type: 'danger', message: 'Consent form unavailable.' });
    });

  return (
    <ScrollView>
      {mobileAds.isAvailable ? null : <DeveloperUnavailable message={NO_ADS_SDK} />}
      {/* No advertising id here: the row reads "null" and a press copies nothing. */}
      <Item leftText="Advertising Info Id" rightText="null" detail={false} />
      <Item title="Launch ad inspector" onPress={() => void launchInspector()} />
      <Item title="Test ads consent" onPress={() => void testConsent()} />
      <Item title={AD_HOME_1} detail={false} />
      <Item title={AD_HOME_2} detail={false} />
    </ScrollView>
  );
}
