import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { DefaultDialog } from '@/kit/dialog/DefaultDialog';

// The browser's dialog focus (focusTrap.web.ts) finds the component kit's modals, their backdrop
// and their surface by these test ids: a version of the kit that names them otherwise fails here.
test('a dialog of the component kit marks its modal, backdrop and surface wrapper', () => {
  render(
    <PaperProvider>
      <DefaultDialog visible title="标题" contents={[{ content: '内容' }]} actions={[]} />
    </PaperProvider>,
  );
  const modal = screen.getByTestId('modal');
  const backdrop = screen.getByTestId('modal-backdrop');
  const wrapper = screen.getByTestId('modal-wrapper');
  expect(modal).toContainElement(backdrop);
  expect(modal).toContainElement(wrapper);
  expect(wrapper).toContainElement(screen.getByText('内容'));
});
