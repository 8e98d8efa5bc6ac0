/*
 * Checks which native layer holds dialogs and toasts on each platform, using the real overlay
 * module. Each test sets the platform, renders the host view, then opens dialogs through
 * DialogHost and inspects the rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { DialogHost } from '../../common/DialogHost';
import { Toast } from '../../common/Toast';
import { Device, type PlatformKind } from '../../platform/device';
import { DialogHostView } from './DialogHostView';

// the phone's own overlay layer, not the set-up's fake (Toast, loaded by the set-up, keeps it)
jest.unmock('../../platform/overlay');

/**
 * The native element's type name, by which the overlays are found in the tree.
 */
const OVERLAY = 'RNSFullWindowOverlay';

function openDialog(text: string) {
  act(() => {
    DialogHost.open(() => <Text>{text}</Text>);
  });
}

function showToast(text: string) {
  act(() => Toast.show(text));
}

/** The window overlays in mount order, each with the texts it holds. */
function overlays() {
  return screen.UNSAFE_root.findAll((n) => (n.type as unknown) === OVERLAY, { deep: true }).map((n) =>
    n.findAll((c) => c.type === Text).map((t) => t.props.children as string),
  );
}

function on(kind: PlatformKind) {
  Device.setKindForTest(kind);
}

// The dialog list, the toast and the platform kind outlive a render, so each is reset before the
// next test.
afterEach(() => {
  act(() => DialogHost.reset());
  Toast.resetForTest();
  Device.setKindForTest(null);
});

test('iOS: dialogs share a window overlay, and each toast comes in an overlay mounted after it', () => {
  on('ios');
  render(<DialogHostView />);
  openDialog('请稍候');
  openDialog('确定删除?');
  showToast('网络错误');
  expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  // The last two in mount order: the dialogs' shared overlay, then the toast's.
  const [dialogs, toasts] = overlays().slice(-2);
  expect(dialogs).toEqual(['请稍候', '确定删除?']);
  expect(toasts).toEqual(['网络错误']);
  expect(screen.getAllByTestId('toast')).toHaveLength(1);
});

test("Android: each dialog is a modal of its own, so one opened over a screen's modal comes above it", () => {
  on('android');
  render(<DialogHostView />);
  openDialog('请稍候');
  openDialog('确定删除?');
  expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(2);
  // On Android the modals do all the layering, with no window overlay in the tree.
  expect(overlays()).toHaveLength(0);
});
