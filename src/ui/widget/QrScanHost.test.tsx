/*
 * Plays scans against a rendered host: each test opens one through the shared qrScanSessions,
 * sends camera events or a press, and checks how the scan's promise settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { qrScanSessions } from '../../platform/qrScanner';
import { QrScanHost } from './QrScanHost';

function openScan() {
  let scan!: Promise<string | null>;
  // Opening a scan notifies the mounted host, which sets state; act applies that redraw before the
  // screen is queried.
  act(() => {
    scan = qrScanSessions.open();
  });
  return scan;
}

test('the scanning screen shows only while a scan waits, and answers it with the first code read', async () => {
  render(<QrScanHost />);
  expect(screen.queryByTestId('qr-scan-screen')).toBeNull();
  const scan = openScan();
  expect(screen.getByTestId('qr-scan-frame')).toBeTruthy();
  expect(screen.getByText('取消')).toBeTruthy();
  // Both reads share one act, so the second arrives before the host redraws without its camera.
  // The first must win, with its surrounding spaces kept.
  act(() => {
    fireEvent(screen.getByTestId('qr-scan-camera'), 'code', ' code-1 ');
    fireEvent(screen.getByTestId('qr-scan-camera'), 'code', 'code-1 again');
  });
  await expect(scan).resolves.toBe(' code-1 ');
  expect(screen.queryByTestId('qr-scan-screen')).toBeNull();
});

test('"取消" closes the screen without a code; a camera that cannot start fails the scan', async () => {
  render(<QrScanHost />);
  const cancelled = openScan();
  fireEvent.press(screen.getByTestId('qr-scan-cancel'));
  await expect(cancelled).resolves.toBeNull();

  const failed = openScan();
  act(() => fireEvent(screen.getByTestId('qr-scan-camera'), 'error', 'camera in use'));
  await expect(failed).rejects.toMatchObject({ code: 'ERR_CAMERA_UNAVAILABLE', message: 'camera in use' });
  expect(screen.queryByTestId('qr-scan-screen')).toBeNull();
});
