import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useActionSheet } from '@/components/overlay/ActionSheetProvider';
import { useDialog } from '@/components/overlay/DialogProvider';
import { useLoading } from '@/components/overlay/LoadingProvider';
import { useToast } from '@/components/overlay/ToastProvider';
import { Item } from '@/components/screen/Item';
import { introductionSetting } from '@/components/settings';
import { logError } from '@/services/logging';
import { appExit } from '@/platform/appExit';
import { AppSearchBar } from '@/features/search/AppSearchBar';

const LOADING_MS = 3000;

function RenderError(): never {
  throw new Error('Lỗi hiển thị thử nghiệm');
}

/** Actions that exercise the overlay services, error reporting and restart. */
export function DeveloperTestList() {
  const navigation = useNavigation();
  const introduction = introductionSetting();
  const [presentLoading, dismissLoading] = useLoading();
  const [presentToast] = useToast();
  const [presentDialog] = useDialog();
  const [presentActionSheet] = useActionSheet();
  const [broken, setBroken] = useState(false);
  const [restartFailure, setRestartFailure] = useState<string | null>(null);
  return (
    <ScrollView>
      <Item
        title="Introduction"
        onPress={() => {
          introduction.setValue(true);
          navigation.navigate('IntroductionScreen');
        }}
      />
      <Item
        title="Loading"
        onPress={() => {
          presentLoading();
          setTimeout(dismissLoading, LOADING_MS);
        }}
      />
      <Item title="Toast" onPress={() => presentToast({ type: 'info', message: 'Toast message' })} />
      <Item
        title="Dialog"
        onPress={() => presentDialog({ type: 'success', title: 'Đăng nhập', message: 'Vui lòng đăng nhập để thực hiện thao tác này', button: 'Đăng nhập' })}
      />
      <Item title="Action sheet" onPress={() => presentActionSheet({ buttons: [{ icon: 'star', text: 'Action sheet' }] })} />
      <Item title="Sentry" onPress={() => logError(new Error('Test exception'))} />
      <Item
        title="Restart"
        rightText={restartFailure ?? undefined}
        onPress={() =>
          void appExit.restartApp().then((outcome) => {
            if (outcome.status === 'unavailable') setRestartFailure(outcome.reason);
          })
        }
      />
      {/* The search pill with its QR scanner, which no reader's screen offers. */}
      <View className="px-4 py-3">
        <AppSearchBar value="QR Scanner" hasQR />
      </View>
      {/* The screen's error boundary, drawn on demand. */}
      <Item title="Render error" onPress={() => setBroken(true)} />
      {broken ? <RenderError /> : null}
    </ScrollView>
  );
}
