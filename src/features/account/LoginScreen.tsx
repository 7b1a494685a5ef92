/*
 * Offers sign-in by provider button or by email and password. Both ways meet in signIn, which
 * hands the store, the social login, the overlay, the toast and the leave action to loginWith;
 * what happens during and after the attempt is decided there. The email form passes its rules
 * before it gets that far, while a provider button calls signIn directly with no values. The
 * footer and the link under the form lead to registration and password recovery.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { authStore, useAuthStore } from '@/api/authStore';
import { useLoading } from '@/components/overlay/LoadingProvider';
import { useToast } from '@/components/overlay/ToastProvider';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TouchableOpacity } from '@/components/ui/Touchable';
import { socialLogin, type SocialProvider } from '@/platform/socialLogin';

import { LOGIN_RULES } from './accountRules';
import { AuthFooterLink, AuthScreenFrame } from './AuthScreenFrame';
import { AuthOutlinedButton, AuthTextField } from './AuthTextField';
import { loginWith, type LoginMethod } from './loginWith';
import { useLeaveAccountScreen } from './useLeaveAfterSignIn';

/**
 * The buttons appear in this order. The label is both the visible text and what a screen reader
 * announces, and each entry carries its own colours because the backgrounds differ.
 */
const PROVIDER_BUTTONS: { provider: SocialProvider; label: string; icon: string; className: string; textClassName: string; iconClassName: string }[] = [
  { provider: 'apple', label: 'Đăng nhập bằng Apple', icon: 'apple', className: 'bg-white', textClassName: 'text-neutral-900', iconClassName: 'text-neutral-900' },
  { provider: 'facebook', label: 'Đăng nhập bằng Facebook', icon: 'facebook-f', className: 'bg-[#4267B2]', textClassName: 'text-white', iconClassName: 'text-white' },
  // Google's red a shade darker, so its white text reads (4.6:1; the brand's own gives 4.3:1).
  { provider: 'google', label: 'Đăng nhập bằng Google', icon: 'google', className: 'bg-[#D33F32]', textClassName: 'text-white', iconClassName: 'text-white' },
];

/**
 * Passes the entry's provider back to the caller, so one handler serves every button.
 */
function ProviderButton({ button, onPress }: { button: (typeof PROVIDER_BUTTONS)[number]; onPress: (provider: SocialProvider) => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={button.label}
      onPress={() => onPress(button.provider)}
      className={`h-12 flex-row items-center justify-center gap-3 rounded-lg ${button.className}`}>
      <Icon name={button.icon} iconStyle="brand" className={`text-lg ${button.iconClassName}`} />
      <Text className={`text-base font-semibold ${button.textClassName}`}>{button.label}</Text>
    </TouchableOpacity>
  );
}

export function LoginScreen() {
  const navigation = useNavigation();
  const [presentLoading, dismissLoading] = useLoading();
  const [toast] = useToast();
  const leave = useLeaveAccountScreen();
  // Subscribed through the hook, unlike the getState call in signIn, so the Apple button appears
  // or goes when the store's answer changes after the first render.
  const appleSupported = useAuthStore((state) => state.isAppleLoginSupported);
  const { control, handleSubmit } = useForm({ defaultValues: { email: '', password: '' } });
  // Asked ahead, so a press opens the provider's window while the press still counts as the reader's.
  useEffect(() => {
    // Only the early call matters here; its answer is dropped and hides no button. The empty
    // dependency list asks once per mount.
    void socialLogin.isAvailable('google');
  }, []);

  // The store's state is read when the attempt starts, not when the screen renders, so loginWith
  // works with the current one. The values are given for 'local' only; a provider sign-in leaves
  // them undefined.
  const signIn = useCallback(
    (method: LoginMethod, values?: { email: string; password: string }) =>
      loginWith({ store: authStore.getState(), social: socialLogin, presentLoading, dismissLoading, toast, leave }, method, values),
    [dismissLoading, leave, presentLoading, toast],
  );

  // Input that breaks a rule ends in the toast and never reaches loginWith, so neither the overlay
  // nor a request starts.
  const submit = handleSubmit(
    (values) => signIn('local', values),
    () => toast({ type: 'danger', message: 'Vui lòng điền đúng Email và mật khẩu.' }),
  );

  // The filter drops only the Apple entry, and only while it is unsupported; the other providers
  // are shown regardless. The keyboard's submit key on the password field and the outlined button
  // run the same submit, so both validate first.
  return (
    <AuthScreenFrame
      title="Đăng nhập"
      footer={<AuthFooterLink question="Bạn chưa có tài khoản?" action="Tạo tài khoản" onPress={() => navigation.navigate('RegisterScreen', undefined, { pop: true })} />}>
      {PROVIDER_BUTTONS.filter((button) => button.provider !== 'apple' || appleSupported).map((button) => (
        <ProviderButton key={button.provider} button={button} onPress={(provider) => void signIn(provider)} />
      ))}
      <View className="flex-row items-center gap-3 py-2">
        <View className="h-px flex-1 bg-white/30" />
        <Text className="text-sm text-neutral-300">Đăng nhập bằng email</Text>
        <View className="h-px flex-1 bg-white/30" />
      </View>
      <AuthTextField control={control} name="email" rules={LOGIN_RULES.email} icon="envelope" placeholder="Email" keyboardType="email-address" />
      <AuthTextField control={control} name="password" rules={LOGIN_RULES.password} icon="lock" placeholder="Mật khẩu" secureTextEntry onSubmitEditing={() => void submit()} />
      <AuthOutlinedButton label="Đăng nhập" onPress={() => void submit()} />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Quên mật khẩu" onPress={() => navigation.navigate('ForgotPasswordScreen')} className="items-center py-2">
        <Text className="text-sm text-neutral-200">Quên mật khẩu</Text>
      </TouchableOpacity>
    </AuthScreenFrame>
  );
}
