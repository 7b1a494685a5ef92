/*
 * Runs the prefill hook on a real form against the shared auth store, with only the profile
 * request replaced. Each test decides when a profile arrives by setting the store's user, before
 * the form is shown or after.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { authStore } from '@/api';
import type { UserRecord } from '@/api/types';

import { useProfilePrefill, type ProfileFields } from './useProfilePrefill';

interface Values {
  senderName: string;
  senderPhone: string;
}

/**
 * Kept outside the hook so that each render passes the same object, on which useProfilePrefill
 * memoises the profile.
 */
const FIELDS: ProfileFields<Values> = { senderName: 'name', senderPhone: 'phoneNumber' };
const reader = (name: string, phoneNumber: string) => ({ id: '100001', name, phoneNumber, email: '', avatar: '' }) as unknown as UserRecord;

function useSenderForm() {
  const form = useForm<Values>({ defaultValues: { senderName: '', senderPhone: '' } });
  useProfilePrefill(form, FIELDS);
  return form;
}

describe('useProfilePrefill', () => {
  // Taken before any test swaps it, so afterAll can put the real function back.
  const fetchProfile = authStore.getState().fetchProfile;
  beforeEach(() => {
    // The refresh is asked for and its failure ignored; the profile arrives when the test says so.
    authStore.setState({ user: null, fetchProfile: jest.fn(async () => Promise.reject(new Error('Missing token'))) });
  });
  afterAll(() => authStore.setState({ user: null, fetchProfile }));

  it('asks for the profile once and fills only the fields still empty when it arrives late', async () => {
    const { result } = await renderHook(useSenderForm);
    expect(authStore.getState().fetchProfile).toHaveBeenCalledTimes(1);
    // Typed before the profile arrives, so only the phone is still empty when it does.
    await act(async () => result.current.setValue('senderName', 'Mai'));
    await act(async () => authStore.setState({ user: reader('Lan', '0912345678') }));
    expect(result.current.getValues()).toEqual({ senderName: 'Mai', senderPhone: '0912345678' });
  });

  it('a field the reader emptied stays empty through a redraw and a press of send, until the profile changes', async () => {
    await act(async () => authStore.setState({ user: reader('Lan', '0912345678') }));
    const { result, rerender } = await renderHook(useSenderForm);
    expect(result.current.getValues()).toEqual({ senderName: 'Lan', senderPhone: '0912345678' });
    await act(async () => result.current.setValue('senderName', ''));
    // Neither the redraw nor the submit changes the profile's serialised values, so the filling
    // effect does not run again.
    await rerender({});
    await act(async () => result.current.handleSubmit(() => undefined)());
    expect(result.current.getValues('senderName')).toBe('');
    // The new name changes those values; the effect runs and finds the field empty.
    await act(async () => authStore.setState({ user: reader('Lan Anh', '0912345678') }));
    expect(result.current.getValues('senderName')).toBe('Lan Anh');
  });
});
