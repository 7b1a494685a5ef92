/*
 * Collects a name, an email and a password and creates the account through authStore. Once the
 * fields pass their rules, the overlay goes up, a captcha token is fetched, and the registration
 * is sent with it. Success leads to the sign-in screen; a failure at any of these steps shows a
 * toast and keeps the form open.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useForm } from 'react-hook-form';

import { authStore } from '@/api/authStore';
import { useLoading } from '@/components/overlay/LoadingProvider';
import { useToast } from '@/components/overlay/ToastProvider';
import { Recaptcha, type RecaptchaHandle } from '@/components/recaptcha';
import { Text } from '@/components/ui/Text';

import { REGISTER_RULES } from './accountRules';
import { AuthFooterLink, AuthScreenFrame } from './AuthScreenFrame';
import { AuthOutlinedButton, AuthTextField } from './AuthTextField';
import { errorMessage } from './errorMessage';

export function RegisterScreen() {
  const navigation = useNavigation();
  const [presentLoading, dismissLoading] = useLoading();
  const [toast] = useToast();
  // Null until the Recaptcha element below has mounted, which is why the token call is optional.
  const captcha = useRef<RecaptchaHandle>(null);
  const { control, handleSubmit } = useForm({ defaultValues: { name: '', email: '', password: '' } });

  // handleSubmit only builds a handler, so the trailing call runs it on each press.
  const submit = useCallback(
    () =>
      handleSubmit(
    async ({ name, email, password }) => {
      presentLoading();
      try {
        const token = await captcha.current?.getToken();
        // A missing handle and an empty token both stop here, before anything is registered. The
        // error thrown lands in the same catch as a refused registration, so the reader sees a
        // toast either way.
        if (!token) throw new Error('Lỗi captcha');
        await authStore.getState().localRegister({ name, email, password, token });
        toast({ type: 'success', message: 'Đăng ký thành công.' });
        navigation.navigate('LoginScreen', undefined, { pop: true });
      } catch (error) {
        toast({ type: 'danger', message: errorMessage(error) });
      } finally {
        // Also covers the captcha step, since the overlay went up before the token was requested.
        dismissLoading();
      }
    },
    () => toast({ type: 'danger', message: 'Vui lòng điền đúng tất cả thông tin.' }),
      )(),
    [dismissLoading, handleSubmit, navigation, presentLoading, toast],
  );

  // The Recaptcha element has to stay in this tree: without it the ref is null and every submit
  // ends in the captcha error.
  return (
    <AuthScreenFrame
      title="Đăng ký"
      footer={<AuthFooterLink question="Bạn đã có tài khoản?" action="Đăng nhập" onPress={() => navigation.navigate('LoginScreen', undefined, { pop: true })} />}>
      <Recaptcha ref={captcha} />
      <AuthTextField control={control} name="name" rules={REGISTER_RULES.name} icon="user" placeholder="Họ và tên" autoCapitalize="words" autoFocus />
      <AuthTextField control={control} name="email" rules={REGISTER_RULES.email} icon="envelope" placeholder="Email" keyboardType="email-address" />
      <AuthTextField control={control} name="password" rules={REGISTER_RULES.password} icon="lock" placeholder="Mật khẩu" secureTextEntry />
      <Text className="text-center text-sm text-neutral-300">
        {'Bằng cách đăng ký tài khoản, bạn cũng đồng thời chấp nhận mọi\u00a0'}
        <Text className="font-bold text-white">điều kiện về qui định và chính sách của Kelvor</Text>
      </Text>
      <AuthOutlinedButton label="Đăng ký" onPress={() => void submit()} />
    </AuthScreenFrame>
  );
}
