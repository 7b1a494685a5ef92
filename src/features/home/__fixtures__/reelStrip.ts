import { screen, waitFor, within } from '@testing-library/react-native';

const card = (strip: ReturnType<typeof screen.getByTestId>, name: RegExp) => within(strip).getByRole('button', { name });

/**
 * The reel strip once its data cards show their data. The cards ask for it on
 * their own after the strip draws, so a test waits for this before its last
 * step (or before it leaves the home screen) to have nothing still on the way.
 */
export async function reelStripFilled() {
  const strip = await screen.findByTestId('home-reel-list');
  await waitFor(() => {
    within(card(strip, /^Thời tiết/)).getByText(/^Độ ẩm \d+%$/);
    within(card(strip, /^Giá vàng/)).getByText('Mua vào');
    within(card(strip, /^Giá xăng/)).getByText('Xăng RON 95-III');
  });
  return strip;
}
