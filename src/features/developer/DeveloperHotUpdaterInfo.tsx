/*
 * Shows the update channels and the fields of an available update, with a row that restarts the
 * app. Two separate reads supply the data, and each part appears when its own read has finished.
 */
import { ScrollView } from 'react-native';

import { Item } from '@/components/screen/Item';
import { ItemDivider } from '@/components/screen/ItemDivider';
import { appExit } from '@/platform/appExit';
import { hotUpdater } from '@/platform/hotUpdater';

import { DeveloperInfoList } from './DeveloperInfoList';
import { UNAVAILABLE_HERE } from './DeveloperUnavailable';
import { entriesOf } from './infoValue';
import { useDeveloperRead } from './useDeveloperRead';

/**
 * Both lookups start together and the result is complete or absent: if one rejects, neither
 * channel row is shown.
 */
const readChannels = async () => {
  const [channel, defaultChannel] = await Promise.all([hotUpdater.getChannel(), hotUpdater.getDefaultChannel()]);
  return { channel, defaultChannel };
};

/**
 * No update is a normal answer and becomes an empty list, so the divider stands with no rows under
 * it, just as it does while the check is still running.
 */
const checkForUpdate = async () => {
  const update = await hotUpdater.checkForUpdate();
  return update ? entriesOf({ ...update }) : [];
};

/** The updater's channels and what the update service offers this app version, read side by side. */
export function DeveloperHotUpdaterInfo() {
  const channels = useDeveloperRead(readChannels).data;
  const update = useDeveloperRead(checkForUpdate).data;
  return (
    <ScrollView testID="developer-hot-updater">
      <Item title="Reload" onPress={() => void appExit.restartApp()} />
      {channels ? (
        <>
          <Item title="Channel" rightText={channels.channel ?? UNAVAILABLE_HERE} detail={false} />
          <Item title="Default channel" rightText={channels.defaultChannel ?? UNAVAILABLE_HERE} detail={false} />
        </>
      ) : null}
      <ItemDivider title="Check for update" />
      {update ? <DeveloperInfoList info={update} /> : null}
    </ScrollView>
  );
}
