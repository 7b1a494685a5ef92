import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary, type FallbackProps } from '@/components/screen/ErrorBoundary';
import { motion } from '@/platform/motion';

import { withMotion } from './withMotion';

// The kit's chunk: first unreachable (a dropped connection), then loaded.
const mockNetwork = { down: true };
jest.mock('@/platform/motion/motionKit', () => {
  if (mockNetwork.down) throw new Error('Không tải được');
  return { name: 'kit' };
});

function Drag({ label }: { label: string }) {
  // Inside the gate the kit is ready.
  const kit = motion() as unknown as { name: string };
  return <Text>{`${label} ${kit.name}`}</Text>;
}
const waited = jest.fn();
function Waiting() {
  waited();
  return <Text>Đang tải</Text>;
}
const GatedDrag = withMotion(Drag, <Waiting />);

function Failure({ error, resetError }: FallbackProps) {
  return (
    <Pressable accessibilityRole="button" onPress={resetError}>
      <Text>{`${error.message} · Thử lại`}</Text>
    </Pressable>
  );
}

it('hands a failed load to the error boundary, whose retry loads the kit and draws the component; later gates draw at once', async () => {
  expect(() => motion()).toThrow(/before it loaded/);
  // React reports the failure the boundary catches.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await render(
    <ErrorBoundary FallbackComponent={Failure}>
      <GatedDrag label="Kéo" />
    </ErrorBoundary>,
  );
  const retry = await screen.findByText('Không tải được · Thử lại');
  expect(reported.mock.calls.map((call) => call.join(' ')).join('\n')).toMatch(/Không tải được/);
  reported.mockRestore();
  mockNetwork.down = false;
  await fireEvent.press(retry);
  expect(await screen.findByText('Kéo kit')).toBeTruthy();

  // Once the kit is in, a new gate draws its component in its first render, never its fallback.
  waited.mockClear();
  await render(<GatedDrag label="Trượt" />);
  expect(screen.getByText('Trượt kit')).toBeTruthy();
  expect(waited).not.toHaveBeenCalled();
});
