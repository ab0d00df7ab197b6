import { fireEvent, render, screen } from '@testing-library/react-native';

import { BackButton, BackButtonBalance } from './BackButton';

const mockBack = jest.fn();
let mockInstalledOnIphone = false;

jest.mock('../platform/navigation', () => ({
  useNavigator: () => ({ push: jest.fn(), back: mockBack }),
}));
jest.mock('../platform/standalone', () => ({
  isIosStandalone: () => mockInstalledOnIphone,
  subscribeIosStandalone: () => () => undefined,
}));

beforeEach(() => mockBack.mockClear());

describe('the back control', () => {
  it('draws nothing, and takes no room, outside the installed iPhone web app', () => {
    mockInstalledOnIphone = false;
    const { toJSON } = render(
      <>
        <BackButton />
        <BackButtonBalance />
      </>,
    );
    expect(toJSON()).toBeNull();
  });

  it('there, is a 44-point "Back" button that goes back once per press', () => {
    mockInstalledOnIphone = true;
    render(<BackButton />);
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button).toHaveStyle({ width: 44, height: 44 });
    fireEvent.press(button);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });
});
