import { fireEvent, screen } from '@testing-library/react-native';
import { access } from '@/core/text';
import { renderWithProviders } from '@/test/render';
import { UserTermDialog } from './UserTermDialog';

jest.mock('@/kit/webview/LegalWebView', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LegalWebView: ({ uri }: { uri: string }) => <Text>{`page ${uri}`}</Text> };
});

const pages = () => screen.queryAllByText(/^page /).map((node) => String(node.props.children));
const layout = (node: ReturnType<typeof screen.getByLabelText>, y: number, height: number) =>
  fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y, width: 300, height } } });
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByLabelText(access.termsPages), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });

async function renderDialog() {
  renderWithProviders(
    <UserTermDialog visible onDismiss={() => {}} onReadMore={() => {}} onConsent={() => {}} />,
  );
  layout(await screen.findByLabelText(access.termsPages), 0, 360);
  // The second box of the page height: the privacy page's, empty until it mounts.
  const privacyBox = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onLayout === 'function' && node.props.style?.height === 320,
  )[0]!;
  layout(privacyBox, 400, 320);
}

test('the privacy page mounts when its box is first scrolled into view, and stays', async () => {
  await renderDialog();
  expect(pages()).toEqual([expect.stringContaining('/about/user-agreement')]);

  scrollTo(30);
  expect(pages()).toHaveLength(1);

  scrollTo(60);
  expect(pages()).toEqual([
    expect.stringContaining('/about/user-agreement'),
    expect.stringContaining('/about/privacy'),
  ]);

  scrollTo(0);
  expect(pages()).toHaveLength(2);
});
