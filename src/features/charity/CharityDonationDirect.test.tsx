/*
 * Checks that the contact links of the direct donation tab pass the right address to the operating
 * system, and that a refusal reaches the reader as a toast. The platform's `openWithSystem` is
 * replaced by a mock, so nothing is really dialled. `draw` renders the tab in the shared harness
 * and returns the recorded overlays, which is where toasts can be inspected.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { CharityCampaignRecord } from '@/api/charityRecords';
import { FeedHarness, recordOverlays, testQueryClient } from '@/features/articles/__fixtures__/feedHarness';
import { browser } from '@/platform/browser';

import { CharityDonationDirect } from './CharityDonationDirect';

// The mock must return a promise, because the component chains `.catch` on the result; a plain
// `jest.fn()` would make each press throw.
jest.mock('@/platform/browser', () => ({ browser: { openWithSystem: jest.fn(async () => undefined) } }));

const openWithSystem = browser.openWithSystem as jest.Mock;
const campaign = { id: 'c1', code: 1201, type: 'instance', title: 'Bé Na', description: '', avatarUrl: '', note: 'Liên hệ chị Hoa' } as CharityCampaignRecord;

/**
 * The overlays are created before rendering and returned afterwards, so a test can read what was
 * recorded by its own presses.
 */
async function draw() {
  const overlays = recordOverlays();
  const Tab = () => <CharityDonationDirect campaign={campaign} />;
  await render(<FeedHarness screens={{ CharityDonationScreen: Tab }} overlays={overlays} queryClient={testQueryClient()} />);
  return overlays;
}

// `mockClear` forgets earlier calls but keeps the resolving implementation. Without it the exact
// call list below would also contain the presses of earlier cases.
beforeEach(() => openWithSystem.mockClear());

it.each([
  ['Gọi 024 7300 8899', 'tel:02473008899'],
  ['Gọi 024 7300 9899', 'tel:02473009899'],
  ['Gửi thư tới halora@kelvor.vn', 'mailto:halora@kelvor.vn'],
  ['Gọi 028 7300 8899', 'tel:02873008899'],
  ['Gọi 0919 300 899', 'tel:0919300899'],
  ['Gọi 0236 730 8899', 'tel:02367308899'],
])('"%s" hands %s to the system', async (label, address) => {
  await draw();
  // `findByLabelText` fails on more than one match, so this also requires each label to be unique
  // on the screen.
  fireEvent.press(await screen.findByLabelText(label));
  // Comparing the whole call list proves one press makes exactly one call with one argument.
  expect(openWithSystem.mock.calls).toEqual([[address]]);
});

it('tells the reader when the system cannot open the address', async () => {
  // Rejects a single call only; later calls fall back to the resolving mock.
  openWithSystem.mockRejectedValueOnce(new Error('no handler'));
  const overlays = await draw();
  fireEvent.press(await screen.findByLabelText('Gọi 024 7300 8899'));
  // The toast is raised in a rejection handler, after the press has returned, so the check has to
  // wait for it.
  await waitFor(() => expect(overlays.toasts).toEqual([expect.objectContaining({ type: 'danger', message: 'Không thể mở liên kết này.' })]));
});
