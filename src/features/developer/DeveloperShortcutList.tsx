/*
 * Lists the shortcut links first and the web pages after them, from two static tables. The "Web"
 * divider depends on the second table having entries, so an empty one leaves no heading without
 * rows.
 */
import { ScrollView } from 'react-native';

import { Item } from '@/components/screen/Item';
import { ItemDivider } from '@/components/screen/ItemDivider';
import { SettingItemLink } from '@/features/settings/SettingItemLink';

import { DEVELOPER_PAGE_LINKS } from './developerPageLinks';
import { DEVELOPER_SHORTCUTS } from './developerShortcuts';

export function DeveloperShortcutList() {
  return (
    <ScrollView testID="developer-shortcuts">
      {DEVELOPER_SHORTCUTS.map((shortcut) => (
        <SettingItemLink key={shortcut.title} title={shortcut.title} link={shortcut.link} />
      ))}
      {DEVELOPER_PAGE_LINKS.length > 0 ? <ItemDivider title="Web" /> : null}
      {DEVELOPER_PAGE_LINKS.map((page) => (
        <Item key={page.path} title={page.title} rightText={page.path} onPress={page.open} />
      ))}
    </ScrollView>
  );
}
