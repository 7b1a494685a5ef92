/*
 * Asks for an email address and has authStore request the password reset mail. A valid form shows
 * the loading overlay, sends the request and returns to the sign-in screen with a success toast. A
 * failed request leaves the reader on the form with the error's message.
 */
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { authStore } from '@/api/authStore';
import { useLoading } from '@/components/overlay/LoadingProvider';
import { useToast } from '@/components/overlay/ToastProvider';
import { Text } from '@/components/ui/Text';

import { FORGOT_PASSWORD_RULES } from './accountRules';
import { AuthFooterLink, AuthScreenFrame } from './AuthScreenFrame';
import { AuthOutlinedButton, AuthTextField } from './AuthTextField';
import { errorMessage } from './errorMessage';

export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const [presentLoading, dismissLoading] = useLoading();
  const [toast] = useToast();
  const { control, handleSubmit } = useForm({ defaultValues: { email: '' } });

  // The first callback runs only when the field passes its rules; otherwise the second shows a
  // toast and no request is made.
  const submit = handleSubmit(
    async ({ email }) => {
      presentLoading();
      try {
        await authStore.getState().forgotPassword({ email });
        toast({ type: 'success', message: 'Thành công! Vui lòng kiểm tra email của bạn.' });
        // With pop, a sign-in screen already in the stack is returned to instead of a second one
        // being pushed.
        navigation.navigate('LoginScreen', undefined, { pop: true });
      } catch (error) {
        toast({ type: 'danger', message: errorMessage(error) });
      } finally {
        // Runs after success and failure alike, so the overlay cannot outlast the request and
        // block the form.
        dismissLoading();
      }
    },
    () => toast({ type: 'danger', message: 'Vui lòng điền đầy đủ tất cả thông tin' }),
  );

  return (
    <AuthScreenFrame
      title="Quên mật khẩu"
      footer={<AuthFooterLink question="Bạn chưa có tài khoản?" action="Đăng ký" onPress={() => navigation.navigate('RegisterScreen', undefined, { pop: true })} />}>
      <AuthTextField control={control} name="email" rules={FORGOT_PASSWORD_RULES.email} icon="envelope" placeholder="Email" keyboardType="email-address" autoFocus />
      <Text className="text-center text-sm text-neutral-300">
        Bạn cần nhập chính xác email đã đăng ký, bạn mới có thể nhận được thông báo lấy lại mật khẩu của chúng tôi.
      </Text>
      <AuthOutlinedButton label="Xác nhận" onPress={() => void submit()} />
    </AuthScreenFrame>
  );
}
