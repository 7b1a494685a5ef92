import { useCallback, useRef } from 'react';
import { useForm, type ControllerRenderProps } from 'react-hook-form';
import type { TextInput as RNTextInput } from 'react-native';

import { authStore, useAuthStore } from '@/api';
import type { CommentObjectType } from '@/api/types';
import { useDialog } from '@/components/overlay/DialogProvider';
import { useRecaptcha } from '@/components/recaptcha';

import { submitComment } from './submitComment';
import { useCommentLoginDialog, WRITE_LOGIN_MESSAGE } from './useCommentLoginDialog';

type ContentField = ControllerRenderProps<{ content: string }, 'content'>;

export interface CommentComposerOptions {
  objectType: CommentObjectType;
  objectId: string;
  /** The comment answered, while replying. */
  parentId?: string;
  /** The form's rule: a message when the content may not be sent. */
  validate(content: string): string | null;
  /** The title of the warning shown for a content that breaks the rule. */
  invalidTitle: string;
  /** Whether the form sits in the comment sheet (its login dialog closes the sheet first). */
  inSheet: boolean;
}

/**
 * What a comment form does, whatever it looks like: the field's value, the
 * login asked for on focus, and the send control that checks the rule, gets a
 * captcha token and posts. A posted comment empties the field; any other end
 * keeps the text. The form spreads `contentInput(field)` into its text input
 * (inside a `Controller` of `control`) and `sendButton` into its send control.
 */
export function useCommentComposer({ objectType, objectId, parentId, validate, invalidTitle, inSheet }: CommentComposerOptions) {
  const signedIn = useAuthStore((state) => state.token !== null);
  const [presentDialog] = useDialog();
  const captcha = useRecaptcha();
  const askLogin = useCommentLoginDialog({ inSheet });
  const input = useRef<RNTextInput>(null);
  const { control, handleSubmit, reset, formState } = useForm({ defaultValues: { content: '' } });
  // Presses that arrive before the form has re-rendered as sending do nothing.
  const sending = useRef(false);

  const loginGate = useCallback(() => {
    if (authStore.getState().isLoggedIn()) return;
    input.current?.blur();
    askLogin(WRITE_LOGIN_MESSAGE);
  }, [askLogin]);

  const send = handleSubmit(async ({ content }) => {
    const outcome = await submitComment({
      objectType,
      objectId,
      parentId,
      content,
      validate,
      invalid: (message) => ({ type: 'warning', title: invalidTitle, message }),
      captcha,
      presentDialog,
    });
    if (outcome === 'posted') reset({ content: '' });
  });
  const onSend = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await send();
    } finally {
      sending.current = false;
    }
  }, [send]);

  const submitting = formState.isSubmitting;
  // Read-only while sending; focusing it signed out asks for the login.
  const contentInput = useCallback(
    (field: ContentField) => ({ ref: input, value: field.value, onChangeText: field.onChange, onBlur: field.onBlur, onFocus: loginGate, multiline: true, editable: !submitting }),
    [loginGate, submitting],
  );
  const sendDisabled = !signedIn || submitting;
  const sendButton = { onPress: onSend, disabled: sendDisabled, accessibilityRole: 'button' as const, 'aria-disabled': sendDisabled, 'aria-busy': submitting };

  return { control, signedIn, submitting, loginGate, contentInput, sendButton };
}
