import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('mounts through its providers and shows the app name', () => {
    render(<App />);
    expect(screen.getByRole('header', { name: 'Ulvaropay' })).toBeTruthy();
  });
});
