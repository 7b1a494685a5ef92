/*
 * Lays out the page shared by the account forms: a gradient behind everything, a title bar with a
 * back button, a scrolling body and a footer below it. The calling screen supplies the title, the
 * fields as children and the footer node, usually the link component declared here. No form state
 * lives here; the frame only places what it is given.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBackButton } from '@/components/screen/AppBackButton';
import { Screen } from '@/components/screen/Screen';
import { LinearGradient } from '@/components/ui/LinearGradient';
import { Text } from '@/components/ui/Text';

import { KeyboardScrollView } from './KeyboardScrollView';

const GRADIENT = ['#00695c', '#060606'] as const;

/** The sign-in screens' frame: the brand gradient in both schemes, a back button and title, the form, a footer link. */
export function AuthScreenFrame({ title, footer, children }: { title: string; footer: ReactNode; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  // The empty box after the title is as wide as the back button's, which keeps the centred title
  // in the middle of the screen. The footer adds 16 to the bottom inset: with an inset of 34 its
  // padding is 50.
  return (
    <Screen className="bg-neutral-900">
      <LinearGradient colors={GRADIENT} className="absolute inset-0" />
      <View style={{ paddingTop: insets.top }} className="h-12 flex-row items-center" />
      <View style={{ top: insets.top }} className="absolute left-0 right-0 h-12 flex-row items-center">
        <View className="w-12 items-center justify-center">
          <AppBackButton theme="dark" />
        </View>
        <Text accessibilityRole="header" className="flex-1 text-center text-lg font-semibold text-white">
          {title}
        </Text>
        <View className="w-12" />
      </View>
      <KeyboardScrollView className="flex-1" contentContainerClassName="grow justify-center px-6 py-6">
        <View className="w-full max-w-md gap-4 self-center">{children}</View>
      </KeyboardScrollView>
      <View style={{ paddingBottom: insets.bottom + 16 }} className="items-center px-6 pt-2">
        {footer}
      </View>
    </Screen>
  );
}

/** The footer's link: a plain question and the linked words in bold. */
export function AuthFooterLink({ question, action, onPress }: { question: string; action: string; onPress: () => void }) {
  // Only the nested text takes the press, not the question before it.
  return (
    <Text className="text-center text-sm text-neutral-300">
      {`${question} `}
      <Text accessibilityRole="link" onPress={onPress} className="font-semibold text-white underline">
        {action}
      </Text>
    </Text>
  );
}
