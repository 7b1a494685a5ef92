/*
 * Gathers the state of push messaging, the installation, remote config and notifications into
 * titled lists, and offers a test topic subscription. Each reader turns its platform service into
 * `InfoEntry` rows, and `Section` runs the reader and draws the rows. The sections load
 * separately, so a slow one does not hold back the others. Entries with a `masked` text are
 * treated as secrets by the list, which shows that text until the row is pressed.
 */
import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import { useToast } from '@/components/overlay/ToastProvider';
import { Item } from '@/components/screen/Item';
import { ItemDivider } from '@/components/screen/ItemDivider';
import { notifications } from '@/platform/notifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { remoteConfig } from '@/platform/remoteConfig';

import { DeveloperInfoList } from './DeveloperInfoList';
import { DeveloperUnavailable, UNAVAILABLE_HERE } from './DeveloperUnavailable';
import { entriesOf, type InfoEntry } from './infoValue';
import { maskSecret } from './mask';
import { useDeveloperRead } from './useDeveloperRead';

const REMOTE_CONFIG_KEYS = ['appIcon', 'centerTab', 'isAdsDisabled', 'logo'] as const;
const TEST_TOPIC = 'test';

// What the messaging layer was set up with, and whether this build shows notifications in the system.
const readApp = async (): Promise<InfoEntry[]> => [
  ...entriesOf({ ...(pushMessaging.appOptions ?? {}) }),
  { key: 'pushMessagingAvailable', value: pushMessaging.isAvailable },
  { key: 'notificationsAvailable', value: notifications.isSystemDisplayAvailable },
];

/**
 * Without an installation both rows still appear, with the unavailable text. That text carries no
 * `masked` field, so it is shown plainly.
 */
async function readInstallation(): Promise<InfoEntry[]> {
  const installation = await pushMessaging.getInstallation();
  if (!installation) {
    return [
      { key: 'id', value: UNAVAILABLE_HERE },
      { key: 'token', value: UNAVAILABLE_HERE },
    ];
  }
  return [
    { key: 'id', value: installation.id },
    { key: 'token', value: installation.token, masked: maskSecret(installation.token) },
  ];
}

async function readRemoteConfig(): Promise<InfoEntry[]> {
  // Must finish before the values are read, so that the rows show the activated configuration. If
  // it rejects, no rows are produced.
  await remoteConfig.fetchAndActivate();
  return REMOTE_CONFIG_KEYS.map((key) => {
    const value = remoteConfig.getValue(key);
    return { key, value: `${value.asString()} | ${value.getSource()}` };
  });
}

/**
 * Unlike the other readers this one catches its own failure and returns it as an "error" row, so
 * the section stays visible and tells why.
 */
async function readMessaging(): Promise<InfoEntry[]> {
  try {
    const hasPermission = await notifications.getPermissionStatus();
    // The token is requested only where messaging is available, and the topics only once there is
    // a token. Without messaging, `token` and `topics` are both null and `isSubscribed` is false.
    const token = pushMessaging.isAvailable ? await pushMessaging.getToken() : null;
    const topics = token ? await pushMessaging.getSubscribedTopics() : null;
    return [
      { key: 'hasPermission', value: hasPermission },
      { key: 'isSubscribed', value: token !== null },
      { key: 'token', value: token, masked: maskSecret(token) },
      { key: 'topics', value: topics },
    ];
  } catch (error) {
    return [{ key: 'error', value: error instanceof Error ? error.message : String(error) }];
  }
}

/**
 * `read` should be a stable function, as the module-level readers are, and not one created during
 * render.
 */
function Section({ title, read }: { title: string; read: () => Promise<InfoEntry[]> }) {
  const { data } = useDeveloperRead(read);
  // A section shows once its values have arrived; a failed read leaves it out.
  if (!data) return null;
  return (
    <>
      <ItemDivider title={title} />
      <DeveloperInfoList info={data} />
    </>
  );
}

export function DeveloperFirebaseInfo() {
  const [present] = useToast();
  // Both outcomes end in a toast; the rejection is handled here, so nothing is left for the caller
  // to catch.
  const subscribe = useCallback(() => {
    pushMessaging.subscribeToTopic(TEST_TOPIC).then(
      () => present({ type: 'success', message: 'Thành công' }),
      () => present({ type: 'danger', message: 'Thất bại' }),
    );
  }, [present]);
  return (
    <ScrollView testID="developer-firebase">
      {pushMessaging.isAvailable ? null : <DeveloperUnavailable message="Bản này không có dịch vụ nhận thông báo đẩy." />}
      <Section title="App" read={readApp} />
      <Section title="Installations" read={readInstallation} />
      <Section title="Remote Config" read={readRemoteConfig} />
      <Section title="Messaging" read={readMessaging} />
      <Item title={`Subscribe to topic "${TEST_TOPIC}"`} onPress={subscribe} />
    </ScrollView>
  );
}
