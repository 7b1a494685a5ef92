/*
 * Exercises the donation form on its own: how its defaults follow the signed-in profile, and how
 * validation stops a submission. The store is driven directly through `signInAs`, and `draw`
 * renders the form in the shared harness and returns the recorded overlays. The store outlives a
 * test, so user and token are reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { authStore } from '@/api';
import type { CharityCampaignRecord } from '@/api/charityRecords';
import { FeedHarness, recordOverlays, testQueryClient } from '@/features/articles/__fixtures__/feedHarness';

import { CharityDonationQR } from './CharityDonationQR';

// The form imports this module for its transaction sheet. Drawing nothing in its place leaves only
// the form's own fields to be found by label.
jest.mock('@/components/ui/BottomSheet', () => ({ BottomSheet: () => null, presentSheet: jest.fn(), dismissSheet: jest.fn(() => Promise.resolve()) }));

const campaign = { id: 'c1', code: 1101, type: 'instance', title: 'Bé An', description: '', avatarUrl: '' } as CharityCampaignRecord;

async function draw() {
  const overlays = recordOverlays();
  const Tab = () => <CharityDonationQR campaign={campaign} />;
  await render(<FeedHarness screens={{ CharityDonationScreen: Tab }} overlays={overlays} queryClient={testQueryClient()} />);
  return overlays;
}

/**
 * Replaces the user but leaves the token alone, since the form's own profile fetch runs only when
 * there is a token. `act` lets the re-render finish before the next check.
 */
const signInAs = (name: string) => act(() => authStore.setState({ user: { id: 'u1', name } as never }));

// Without this reset, a name from one test would become the default in the next, and the first
// test expects an empty name.
afterEach(async () => {
  await act(() => authStore.setState({ user: null, token: null }));
});

describe('the donation form', () => {
  // The name field is untouched when the profile arrives, so it takes the new default, while
  // amount and message were typed and must stay. The amount reads back as 250.000 because the form
  // stores a number and formats it for display.
  it('takes the name of a profile that arrives later, keeping what the reader typed elsewhere', async () => {
    await draw();
    const name = await screen.findByLabelText('Họ và tên');
    expect(name.props.value).toBe('');
    await fireEvent.changeText(screen.getByLabelText('Số tiền'), '250000');
    await fireEvent.changeText(screen.getByLabelText('Lời nhắn'), 'MS-1101 chúc bé khỏe');

    await signInAs('Trần Thị Mai');
    expect(screen.getByLabelText('Họ và tên').props.value).toBe('Trần Thị Mai');
    expect(screen.getByLabelText('Số tiền').props.value).toBe('250.000');
    expect(screen.getByLabelText('Lời nhắn').props.value).toBe('MS-1101 chúc bé khỏe');
  });

  // The second sign-in changes the default from outside after the name was edited, which is the
  // case where following the profile would wipe the reader's text.
  it('keeps a name the reader typed when the refreshed profile comes in', async () => {
    await signInAs('Trần Thị Mai');
    await draw();
    expect((await screen.findByLabelText('Họ và tên')).props.value).toBe('Trần Thị Mai');
    await fireEvent.changeText(screen.getByLabelText('Họ và tên'), 'Mai và gia đình');
    await signInAs('Trần T. Mai');
    expect(screen.getByLabelText('Họ và tên').props.value).toBe('Mai và gia đình');
  });

  it('shows each failing rule under its field and sends nothing', async () => {
    const overlays = await draw();
    // One below the minimum of 2.000; the name on the next line is 31 characters, one above its
    // limit. Both messages must appear together, which shows that validation does not stop at the
    // first failure.
    await fireEvent.changeText(await screen.findByLabelText('Số tiền'), '1999');
    await fireEvent.changeText(screen.getByLabelText('Họ và tên'), 'x'.repeat(31));
    await fireEvent.press(screen.getByRole('button', { name: 'Lấy mã QR' }));
    expect(await screen.findByText('Số tiền tối thiểu là 2.000đ.')).toBeTruthy();
    expect(screen.getByText('Vui lòng nhập tên tối đa 30 ký tự.')).toBeTruthy();
    // The loading overlay is raised just before the request, so an empty record shows that
    // `submit` returned before reaching the server call.
    expect(overlays.loading).toEqual([]);
  });
});
