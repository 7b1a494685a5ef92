/*
 * Draws small screens from shared parts, with buttons that navigate or change the introduction
 * setting. The introduction and developer screens work on that same setting: one clears it on
 * leaving, the other sets it before showing the introduction again. The test screen turns a press
 * into a render error through its state, and the developer screen gathers entry points, ending
 * with the pages listed in `DEVELOPER_PAGES`.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { introductionSetting } from '@/components/settings';
import { AppHeader } from '@/components/screen/AppHeader';
import { Empty } from '@/components/screen/Empty';
import { Screen } from '@/components/screen/Screen';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';

import { DEVELOPER_PAGES } from '@/app/developer/developerPages';
import { PlaceholderScreen } from '@/components/screen/PlaceholderScreen';

/*
 * Stand-ins with the one behaviour the shell needs of them (leaving the
 * introduction, opening the drawer, a render error on demand) until their
 * screens are built.
 */

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityLabel={label} className="items-center rounded-full bg-primary px-4 py-2.5">
      <Text className="text-sm font-medium text-white">{label}</Text>
    </TouchableOpacity>
  );
}

export function IntroductionScreen() {
  const navigation = useNavigation();
  const introduction = introductionSetting();
  const leave = () => {
    // Cleared before navigating, because the replace below takes this screen off the stack.
    introduction.setValue(false);
    // Replacing rather than navigating leaves no introduction entry behind, so going back from the
    // home tab cannot return to it.
    navigation.dispatch(StackActions.replace('TabStack', { screen: 'HomeScreen' }));
  };
  return (
    <PlaceholderScreen>
      <View className="items-center gap-4 rounded-lg bg-white p-6 dark:bg-neutral-800">
        <Text accessibilityRole="header" className="text-center text-2xl font-bold text-primary dark:text-primary-300">
          Chào mừng bạn đến với Kelvor
        </Text>
        <Button label="Bỏ qua" onPress={leave} />
      </View>
    </PlaceholderScreen>
  );
}

/**
 * Throws while rendering, since React error boundaries do not catch errors thrown in event
 * handlers; a throw directly in `onPress` would never reach one.
 */
function Thrower(): never {
  throw new Error('Lỗi thử nghiệm từ TestScreen');
}

export function TestScreen() {
  // Nothing sets this back to false, so each new render throws again until the screen is mounted
  // afresh, when it starts unbroken.
  const [broken, setBroken] = useState(false);
  return (
    <PlaceholderScreen>
      <Button label="Gây lỗi" onPress={() => setBroken(true)} />
      {broken ? <Thrower /> : null}
    </PlaceholderScreen>
  );
}

export function DeveloperScreen() {
  const navigation = useNavigation();
  const introduction = introductionSetting();
  return (
    <PlaceholderScreen>
      <Button
        label="Xem lại giới thiệu"
        onPress={() => {
          // The reverse of what leaving the introduction writes. Pressing the introduction's
          // button sets it to false again; going back without that button leaves it true.
          introduction.setValue(true);
          navigation.navigate('IntroductionScreen');
        }}
      />
      <Button label="Màn hình thử nghiệm" onPress={() => navigation.navigate('TestScreen')} />
      {/* The sample server's first live report: the report screen has no other way in. */}
      <Button label="Tường thuật trực tiếp" onPress={() => navigation.navigate('ReportDetailScreen', { reportId: '3e7d357b2ceb0fd495e7e9cc' })} />
      {/* The sample server's second poll and its open interview, likewise. */}
      <Button label="Thăm dò ý kiến" onPress={() => navigation.navigate('PollDetailScreen', { pollId: '102' })} />
      <Button label="Giao lưu trực tuyến" onPress={() => navigation.navigate('InterviewDetailScreen', { interviewId: 'd0a25c024fe2b7fff16dfa3f' })} />
      {DEVELOPER_PAGES.map((page) => (
        <Button key={page.title} label={page.title} onPress={page.open} />
      ))}
    </PlaceholderScreen>
  );
}

/**
 * Reads no route parameters, so it shows the same message whatever address led here.
 */
export function NotFoundScreen() {
  return (
    <Screen>
      <AppHeader title="404" />
      <Empty message="Nội dung không tồn tại" />
    </Screen>
  );
}
