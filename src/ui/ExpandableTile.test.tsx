import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExpandableTile } from './ExpandableTile';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderTile() {
  render(
    <ExpandableTile title="Section">
      <Text>Inside</Text>
    </ExpandableTile>,
  );
  return screen.getByRole('button', { name: 'Section' });
}

describe('ExpandableTile', () => {
  it('starts closed, with its content out of the tree', () => {
    expect(renderTile()).not.toBeExpanded();
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('shows its content at once when opened and drops it once the closing has run', () => {
    const header = renderTile();
    fireEvent.press(header);
    expect(header).toBeExpanded();
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    fireEvent.press(header);
    expect(header).not.toBeExpanded();
    // Still drawn while it closes, but hidden from screen readers.
    expect(screen.queryByText('Inside')).toBeNull();
    expect(screen.getByText('Inside', { includeHiddenElements: true })).toBeTruthy();
    advance(1000);
    expect(screen.queryByText('Inside', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps its content when reopened before the closing has ended', () => {
    const header = renderTile();
    fireEvent.press(header);
    advance(1000);
    fireEvent.press(header);
    advance(50);
    fireEvent.press(header);
    advance(1000);
    expect(header).toBeExpanded();
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });
});
