import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { clearErrorLog, errorLogEntries } from '../lib/errorLog';
import { ErrorBoundary } from './ErrorBoundary';

let failing = true;

function Page() {
  const [drawn] = useState('home');
  if (failing) throw new Error('a page could not be drawn');
  return <Text>{drawn}</Text>;
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    clearErrorLog();
    failing = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a message and a way home instead of a blank page, and logs the error', () => {
    render(
      <ErrorBoundary>
        <Page />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeTruthy();
    expect(errorLogEntries().map((entry) => entry.message)).toContainEqual(
      expect.stringContaining('a page could not be drawn'),
    );

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Back to the home screen' }));
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Something went wrong' })).toBeNull();
  });
});
