import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useAuthStore } from '@/api/authStore';
import { introductionSetting } from '@/components/settings';
import { UTILITIES } from '@/services/utilities';
import { AppHeader } from '@/components/screen/AppHeader';
import { Empty } from '@/components/screen/Empty';
import { Screen } from '@/components/screen/Screen';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableHighlight, TouchableOpacity } from '@/components/ui/Touchable';

import { useDrawer } from '@/components/navigation/DrawerContext';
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
    introduction.setValue(false);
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

function Thrower(): never {
  throw new Error('Lỗi thử nghiệm từ TestScreen');
}

export function TestScreen() {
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
          introduction.setValue(true);
          navigation.navigate('IntroductionScreen');
        }}
      />
      <Button label="Màn hình thử nghiệm" onPress={() => navigation.navigate('TestScreen')} />
    </PlaceholderScreen>
  );
}

/** The utilities tab's account row: the drawer for a signed-in reader, the login screen otherwise. */
function UltilityAuthList() {
  const navigation = useNavigation();
  const { openDrawer } = useDrawer();
  const user = useAuthStore((state) => state.user);
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const onPress = () => {
    if (isLoggedIn()) openDrawer();
    else navigation.navigate('LoginScreen');
  };
  return (
    <TouchableHighlight
      testID="ultility-auth-list"
      onPress={onPress}
      accessibilityLabel={user?.name || 'Đăng nhập'}
      className="flex-row items-center gap-3 rounded-lg bg-white p-4 dark:bg-neutral-800">
      <Icon name="circle-user" iconStyle="light" className="text-3xl text-primary" />
      <Text className="flex-1 text-base text-neutral-900 dark:text-neutral-100">{user?.name || 'Đăng nhập'}</Text>
      <Icon name="chevron-right" iconStyle="light" className="text-base text-neutral-500" />
    </TouchableHighlight>
  );
}

export function UltilityListScreen() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen>
      <UltilityAuthList />
      <View className="flex-row flex-wrap gap-2">
        {UTILITIES.map((utility) => (
          <TouchableOpacity
            key={utility.id}
            accessibilityLabel={utility.name}
            onPress={() => navigation.navigate(utility.navigation.screen as never)}
            className="w-[31%] items-center gap-2 rounded-lg bg-white p-3 dark:bg-neutral-800">
            <Icon name={utility.icon} iconStyle="solid" className="text-2xl" style={{ color: utility.color }} />
            <Text className="text-center text-xs text-neutral-900 dark:text-neutral-100">{utility.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </PlaceholderScreen>
  );
}

export function NotFoundScreen() {
  return (
    <Screen>
      <AppHeader title="404" />
      <Empty message="Nội dung không tồn tại" />
    </Screen>
  );
}
