import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/render';
import { SheetOwner } from './testing';

// The library's sheet as it behaves on a device: a stop asked for before the sheet has laid out
// is dropped; once laid out it rests at the stop it was mounted at, and moves when asked.
const mockLayOut: (() => void)[] = [];
jest.mock('@gorhom/bottom-sheet', () => {
  const { Component } = jest.requireActual('react');
  class BottomSheet extends Component<{
    index: number;
    children: unknown;
    onChange?: (index: number) => void;
  }> {
    state = { index: -1, laidOut: false };
    componentDidMount() {
      mockLayOut.push(() => this.setState({ laidOut: true, index: this.props.index }));
    }
    snapToIndex(index: number) {
      if (!this.state.laidOut) return;
      this.setState({ index });
      this.props.onChange?.(index);
    }
    close() {
      this.snapToIndex(-1);
    }
    render() {
      return this.state.index >= 0 ? this.props.children : null;
    }
  }
  return {
    __esModule: true,
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    default: BottomSheet,
  };
});

beforeEach(() => {
  mockLayOut.length = 0;
});

test('a sheet asked to open before it has laid out opens once it has', async () => {
  renderWithProviders(<SheetOwner />);
  fireEvent.press(screen.getByText('打开'));
  await act(async () => mockLayOut.forEach((layOut) => layOut()));
  expect(await screen.findByText('面板内容')).toBeTruthy();
});

test('a sheet never asked to open stays closed', async () => {
  renderWithProviders(<SheetOwner />);
  await act(async () => mockLayOut.forEach((layOut) => layOut()));
  expect(screen.queryByText('面板内容')).toBeNull();
});
