/*
 * Draws a self-contained page for trying the audio queue with sample articles. Its buttons change
 * the queue, the voice and the bar's place; the status line reads the results back from the track
 * player's store instead of keeping its own copy. The bar's visibility and offset go through a
 * layout store shared with the player, which is mounted beside the content. The page brings its
 * own providers, so it does not lean on those of a hosting screen.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { GestureRoot } from '@/components/ui/GestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { logError } from '@/services/logging';
import { ActionSheetProvider } from '@/components/overlay/ActionSheetProvider';
import { ToastProvider, useToast } from '@/components/overlay/ToastProvider';
import { Loading } from '@/components/screen/Loading';
import { playerBarLayoutStore } from '@/components/screen/playerBarLayoutStore';
import { useAppFonts } from '@/components/theme/fonts';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { config } from '@/config';

import { articlesToTracks, type AudioArticle } from './articleToTrack';
import { AudioPlayer } from './AudioPlayer';
import { formatDuration } from './formatDuration';
import { initTrackPlayer } from './initTrackPlayer';
import { appendToPlaylist, replacePlaylist } from './playlistRules';
import { SettingVoiceTypeListener } from './SettingVoiceTypeListener';
import { useTrackPlayer } from './trackPlayer';
import { useSettingVoiceType, VOICE_TYPES } from './voiceType';
import { SheetHost } from '@/components/ui/BottomSheet';

// Sample records in the server's shape; the content server generates a track
// for any "<articleId>-<voice>" name, the second article lacks one voice.
function sampleArticle(id: string, title: string, voices: readonly string[]): AudioArticle {
  // The address joins id and voice: '20990101000000002' with 'north-male' gives
  // `20990101000000002-north-male.wav`. A voice left out of `voices` gets no audio entry at all.
  return {
    id,
    title,
    sapo: `Bản tin thử nghiệm ${id} để nghe báo nói.`,
    avatarUrl: null,
    category: { id: 1001, name: 'Thời sự' },
    authors: [{ name: 'Kelvor' }],
    audio: voices.map((voiceType) => ({ voiceType, sourceUrl: `${config.widgetHost}/media/audio/${id}-${voiceType}.wav`, duration: 0 })),
  };
}

/**
 * The order matters: `listen` queues the first two, and the append button adds the one at index 2.
 */
const SAMPLES = [
  sampleArticle('20990101000000001', 'Bản tin thử nghiệm thứ nhất', VOICE_TYPES),
  sampleArticle('20990101000000002', 'Bản tin thử nghiệm thứ hai', ['north-male', 'north-female']),
  sampleArticle('20990101000000003', 'Bản tin thử nghiệm thứ ba', VOICE_TYPES),
];

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityLabel={label} onPress={onPress} className="rounded bg-primary px-3 py-2">
      <Text className="text-sm font-medium text-white">{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Has to sit below the toast and action sheet providers, because its buttons raise both.
 */
function AudioDebugContent() {
  const [presentToast] = useToast();
  const voice = useSettingVoiceType();
  // Values are picked one by one; a selector building an object of them would return a new
  // reference on each read.
  const state = useTrackPlayer((snapshot) => snapshot.state);
  const index = useTrackPlayer((snapshot) => snapshot.index);
  const position = useTrackPlayer((snapshot) => snapshot.position);
  const duration = useTrackPlayer((snapshot) => snapshot.duration);
  // Without a playlist the count is 0. An empty player holds index -1, so the status line then
  // reads 0/0.
  const count = useTrackPlayer((snapshot) => snapshot.playlist?.tracks.length ?? 0);
  const capabilities = useTrackPlayer((snapshot) => snapshot.capabilities);
  // Drives the toggle below, whose label names where the press will move the bar: at 0 it offers
  // the place above the tab bar and sets 52, at 52 it offers the bottom of the screen and sets 0.
  const bottom = playerBarLayoutStore((layout) => layout.bottom);

  // Runs once on mount. The flag alone draws no bar; a queued track is needed too.
  useEffect(() => {
    playerBarLayoutStore.getState().setVisible(true);
    void initTrackPlayer();
  }, []);

  // Converts the samples with the voice selected at the latest render. A rejected replacement is
  // logged and told in a toast, so the button, which drops the promise, leaves no unhandled
  // rejection.
  const listen = () =>
    replacePlaylist(articlesToTracks(SAMPLES.slice(0, 2), voice.value)).catch((error: unknown) => {
      logError(error);
      presentToast({ type: 'danger', message: 'Có lỗi xảy ra! Vui lòng thử lại sau.' });
    });

  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
      <Text accessibilityRole="header" className="text-xl font-bold text-neutral-900 dark:text-neutral-100">
        Báo nói
      </Text>
      <View className="flex-row flex-wrap gap-2">
        <Button label="Nghe báo nói" onPress={listen} />
        <Button label="Thêm bài thứ ba" onPress={() => void appendToPlaylist(SAMPLES[2], voice.value, presentToast)} />
        <Button label={`${voice.name}: ${voice.getOption()?.label ?? voice.value}`} onPress={voice.presentOptions} />
        <Button label={bottom > 0 ? 'Thanh ở đáy màn hình' : 'Thanh trên thanh tab'} onPress={() => playerBarLayoutStore.getState().setBottom(bottom > 0 ? 0 : 52)} />
      </View>
      <Text testID="audio-debug-status" className="text-sm text-neutral-700 dark:text-neutral-300">
        {`Trạng thái: ${state} · bài ${index + 1}/${count} · ${formatDuration(position)} / ${formatDuration(duration)}`}
      </Text>
      {Object.entries(capabilities).map(([name, capability]) => (
        <Text key={name} className="text-xs text-neutral-500">
          {`${name}: ${capability.available ? 'có' : `không (${capability.reason ?? ''})`}`}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * Keeps its children unmounted until the font load has ended either way, so the player's set-up
 * effect inside them does not run before that.
 */
function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useAppFonts();
  // Without the fonts the page still works, in the platform font.
  if (!loaded && !error) return <Loading />;
  return <>{children}</>;
}

/**
 * The default export is what the `lazy` import in the debug screen needs. The toast and action
 * sheet providers wrap the content that calls them, and the player follows the content's view so
 * that it comes later in drawing order. The sheet host stands outside the font gate and is
 * therefore mounted while the fonts still load.
 */
export default function AudioDebugPage() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <>
          <ToastProvider>
            <ActionSheetProvider>
              <FontGate>
                <SettingVoiceTypeListener />
                <View className="flex-1 bg-neutral-100 dark:bg-neutral-900">
                  <AudioDebugContent />
                </View>
                <AudioPlayer />
              </FontGate>
            </ActionSheetProvider>
          </ToastProvider>
          <SheetHost />
        </>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
