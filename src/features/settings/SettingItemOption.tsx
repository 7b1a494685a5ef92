/*
 * Draws the settings rows whose value is picked from a list of options. Each exported row hands
 * its icon and an accessor hook to one generic row, which shows the setting's name and the stored
 * option's label and opens the picker on press. The exported rows take no props, so memo keeps a
 * redraw of the parent from reaching them; they follow their setting through the hook.
 */
import { memo } from 'react';

import { Item } from '@/components/screen/Item';
import { useSettingTheme, type SettingAccessor } from '@/components/settings';
import { useSettingArticleSummary } from '@/components/settings/articleSummary';
import { useSettingAutoplay } from '@/components/settings/autoplay';
import { useTextZoomSetting } from '@/features/article-detail/useTextZoomSetting';
import { useSettingVoiceType } from '@/features/audio/voiceType';

/** One option row: the setting's name, the label of the stored option, and its picker on press. */
function SettingItemOption<V>({ icon, useAccessor }: { icon: string; useAccessor: () => SettingAccessor<V> }) {
  // The prop is itself a hook, so it is called unconditionally, and a row must pass the same one
  // on every render, or the order of hooks React relies on would change.
  const accessor = useAccessor();
  return (
    <Item
      leftIcon={icon}
      title={accessor.name}
      rightText={accessor.getOption()?.label}
      rightIcon={{ name: 'chevron-down', className: 'text-sm' }}
      detail={false}
      onPress={() => accessor.presentOptions()}
    />
  );
}

export const SettingItemTheme = memo(function SettingItemTheme() {
  return <SettingItemOption icon="moon" useAccessor={useSettingTheme} />;
});

export const SettingItemTextZoom = memo(function SettingItemTextZoom() {
  return <SettingItemOption icon="text-size" useAccessor={useTextZoomSetting} />;
});

export const SettingItemVoiceType = memo(function SettingItemVoiceType() {
  return <SettingItemOption icon="microphone" useAccessor={useSettingVoiceType} />;
});

export const SettingItemVideoAutoPlay = memo(function SettingItemVideoAutoPlay() {
  return <SettingItemOption icon="play" useAccessor={useSettingAutoplay} />;
});

export const SettingItemArticleSummary = memo(function SettingItemArticleSummary() {
  return <SettingItemOption icon="microchip-ai" useAccessor={useSettingArticleSummary} />;
});
