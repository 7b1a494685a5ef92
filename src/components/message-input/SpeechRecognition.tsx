/*
 * Runs speech recognition inside a bottom sheet. The parent calls `start` on the ref handle, which
 * asks for permission, presents the sheet and then begins a `SpeechRun`. The run reports back
 * through callbacks: the transcript goes into React state, while bar heights go straight into
 * animated values without a render. The run and the animated values are created once and live as
 * long as the component, so anything that changes between renders reaches the run through the
 * bridge.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Animated, View } from 'react-native';

import { useDialog } from '@/components/overlay/DialogProvider';
import { LinearGradient } from '@/components/ui/LinearGradient';
import { BottomSheet, type BottomSheetHandle, type BottomSheetProps } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { haptics } from '@/platform/haptics';
import { speechRecognizer } from '@/platform/speech';
import { palette } from '@/services/theme/colors';

import { BAR_COUNT, BAR_REST_HEIGHT, SpeechRun } from './speechRun';
import { WaveformCandle } from './WaveformCandle';

export interface SpeechRecognitionHandle {
  start(): Promise<void>;
  stop(): void;
}

export interface SpeechRecognitionProps extends Omit<BottomSheetProps, 'ref' | 'onChange'> {
  ref?: Ref<SpeechRecognitionHandle>;
  onChange?: (result: { text: string }) => void;
}

/**
 * A mutable holder for the current sheet handle and `onChange`. The run's callbacks are built
 * once, on the first render, so they read these fields at call time; capturing the prop itself
 * would leave them calling the first render's `onChange`.
 */
class SpeechSheetBridge {
  sheet: BottomSheetHandle | null = null;
  onChange: SpeechRecognitionProps['onChange'];
  setSheet(sheet: BottomSheetHandle | null) {
    this.sheet = sheet;
  }
  setOnChange(onChange: SpeechRecognitionProps['onChange']) {
    this.onChange = onChange;
  }
}

const BARS = Array.from({ length: BAR_COUNT }, (_, index) => index);

/** Listening in Vietnamese in a sheet: what it hears, a level meter, and the text handed back. */
export function SpeechRecognition({ ref, onChange, ...sheetProps }: SpeechRecognitionProps) {
  const [presentDialog] = useDialog();
  const [transcript, setTranscript] = useState('');
  // Before a run's first volume event the bars rest at their lowest.
  // One animated height per bar: the platform's own values, so the input loads no animation engine.
  const [waveform] = useState(() => BARS.map(() => new Animated.Value(BAR_REST_HEIGHT)));
  // What the run reaches outside it, kept current by effects.
  const [bridge] = useState(() => new SpeechSheetBridge());
  useEffect(() => {
    bridge.setOnChange(onChange);
  }, [bridge, onChange]);
  // The state initialiser keeps one run for every render, so its timers and transcript survive the
  // re-renders that each new transcript causes.
  const [run] = useState(
    () =>
      new SpeechRun(speechRecognizer, {
        onTranscript: setTranscript,
        // Heights are matched to bars by position, the last one being the newest level.
        onBars: (heights) => waveform.forEach((bar, index) => bar.setValue(heights[index] ?? 0)),
        onFinish: (text) => bridge.onChange?.({ text }),
        onClose: () => void bridge.sheet?.dismiss(),
        onHaptic: () => void haptics.play('medium'),
      }),
  );
  // On unmount the reset cancels pending timers and destroys the recogniser, so no result is
  // delivered to a component that has gone.
  useEffect(() => () => run.reset(), [run]);
  const attachSheet = useCallback((handle: BottomSheetHandle | null) => bridge.setSheet(handle), [bridge]);

  const handle = useMemo<SpeechRecognitionHandle>(
    () => ({
      // The order counts: without permission the sheet never opens, and listening begins only
      // after `present` has resolved. `begin` clears the previous run's transcript.
      async start() {
        const allowed = await speechRecognizer.requestPermission();
        if (!allowed) {
          presentDialog({
            type: 'info',
            title: 'Không đủ quyền',
            message: 'Vui lòng cấp quyền sử dụng Microphone.',
            button: 'Đồng ý',
            // Opening the settings doesn't resume this attempt; the user has to press the
            // microphone again.
            onPressButton: () => void speechRecognizer.openSettings(),
          });
          return;
        }
        // The run clears its stored levels without reporting bars, so the heights left from the
        // last run have to be lowered here.
        waveform.forEach((bar) => bar.setValue(BAR_REST_HEIGHT));
        await bridge.sheet?.present();
        await run.begin();
      },
      // The reset comes first, so a transcript still waiting out its delay is discarded and
      // `onChange` isn't called for it.
      stop() {
        run.reset();
        void bridge.sheet?.dismiss();
      },
    }),
    [bridge, presentDialog, run, waveform],
  );
  // Gives the parent the memoised handle, whose `stop` the sheet's own close button uses too.
  useImperativeHandle(ref, () => handle, [handle]);

  return (
    <BottomSheet ref={attachSheet} detents={["auto"]} stackBehavior="push" backgroundColor="#000" dismissible={false} draggable={false} grabber={false} {...sheetProps}>
      <LinearGradient colors={[palette.primary, '#000']}>
        <View className="items-end pr-4 pt-4">
          <TouchableOpacity gestureHandler onPress={handle.stop} hitSlop={16} accessibilityRole="button" accessibilityLabel="Đóng nhận dạng giọng nói">
            <Icon name="xmark-large" iconStyle="light" className="text-xl text-neutral-100" />
          </TouchableOpacity>
        </View>
        <View className="my-10 px-6">
          <Text accessibilityLiveRegion="polite" className="text-center text-lg font-medium text-neutral-100">
            {transcript || 'Nói một vài từ...'}
          </Text>
        </View>
        <View className="mb-4 h-10 flex-row items-center justify-center gap-1" testID="speech-waveform">
          {BARS.map((index) => (
            <WaveformCandle key={index} height={waveform[index]} />
          ))}
        </View>
      </LinearGradient>
    </BottomSheet>
  );
}
