/*
 * Smoke test: the whole app mounts and shows "Kestu".
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from './App';

test('app renders', async () => {
  await render(<App />);
  expect(screen.getByText('Kestu')).toBeTruthy();
});
