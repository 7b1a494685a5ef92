import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import { useToast } from '@/components/overlay/ToastProvider';
import { Item } from '@/components/screen/Item';
import { Text } from '@/components/ui/Text';
import { logError } from '@/services/logging';
import { copyText } from '@/platform/clipboard';

import { formatInfoValue, type InfoEntry } from './infoValue';

const DeveloperInfoItem = memo(function DeveloperInfoItem({ entry }: { entry: InfoEntry }) {
  const [present] = useToast();
  const secret = entry.masked !== undefined;
  const [revealed, setRevealed] = useState(false);
  const shown = secret && !revealed ? formatInfoValue(entry.masked) : formatInfoValue(entry.value);
  const onPress = useCallback(() => {
    // A secret shows itself on the first press; only what is shown is ever copied.
    if (secret && !revealed) {
      setRevealed(true);
      return;
    }
    copyText(shown).then(
      () => present({ type: 'info', message: `Copy thành công: ${entry.key}` }),
      (error: unknown) => {
        logError(error);
        present({ type: 'danger', message: 'Không thể sao chép' });
      },
    );
  }, [entry.key, present, revealed, secret, shown]);
  // The value takes the row's free width and wraps, so long records stay readable.
  const value = <Text className="text-right text-[13px] leading-5 text-neutral-600 dark:text-neutral-400">{shown}</Text>;
  return <Item leftText={entry.key} titleComponent={value} detail={false} onPress={onPress} />;
});

/** One row per entry, in order: the key, then its value; a press copies what the row shows. */
export function DeveloperInfoList({ info }: { info: readonly InfoEntry[] }) {
  return (
    <View>
      {info.map((entry) => (
        <DeveloperInfoItem key={entry.key} entry={entry} />
      ))}
    </View>
  );
}
