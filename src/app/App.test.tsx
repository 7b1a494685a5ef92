import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('shows the app name as its first screen', async () => {
    await render(<App />);
    expect(screen.getByRole('header', { name: 'Kelvor' })).toBeTruthy();
  });
});
