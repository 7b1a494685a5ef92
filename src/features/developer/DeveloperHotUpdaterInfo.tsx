import { ScrollView } from 'react-native';

import { Item } from '@/components/screen/Item';
import { ItemDivider } from '@/components/screen/ItemDivider';
import { appExit } from '@/platform/appExit';
import { hotUpdater } from '@/platform/hotUpdater';

import { DeveloperInfoList } from './DeveloperInfoList';
import { entriesOf } from './infoValue';
import { useDeveloperRead } from './useDeveloperRead';

const checkForUpdate = async () => {
  const update = await hotUpdater.checkForUpdate();
  return update ? entriesOf({ ...update }) : [];
};

/** The updater's bundle and what the update service offers this app version. */
export function DeveloperHotUpdaterInfo() {
  const { data } = useDeveloperRead(checkForUpdate);
  return (
    <ScrollView>
      <Item title="Reload" onPress={() => void appExit.restartApp()} />
      <Item title="Bundle" rightText={hotUpdater.currentBundleId() ?? 'built-in'} detail={false} />
      <Item title="Strategy" rightText={hotUpdater.updateStrategy} detail={false} />
      <ItemDivider title="Check for update" />
      {data ? <DeveloperInfoList info={data} /> : null}
    </ScrollView>
  );
}
