/*
 * Runs the phone build's QrScanner against a mocked expo-camera. Each test sets the permission or
 * picture answer, starts a scan and then plays the scanning screen by settling
 * qrScanSessions.current(). A scan has a session only once the permission promise has resolved, so
 * settle() must run between scan() and current().
 */
import { Camera, scanFromURLAsync } from 'expo-camera';
import { PERMISSION_NOT_GRANTED, QrScanError } from './types';

// Jest hoists this call above the imports, so both this file and index.native get these mock
// functions.
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  scanFromURLAsync: jest.fn(),
  CameraView: () => null,
}));

// the set-up puts the fake in place of this layer; these tests are about the phone's own
const { QrScanner, qrScanSessions } = jest.requireActual<typeof import('./index.native')>('./index.native');
const permission = Camera.requestCameraPermissionsAsync as jest.Mock;

// Grants the camera again before each test, because mockResolvedValue and mockRejectedValue stay
// in force once a test has set them.
beforeEach(() => permission.mockResolvedValue({ granted: true }));

/** Lets the permission answer arrive, so the scan has opened its screen. */
const settle = () => new Promise((r) => setImmediate(r));

test.each([
  ['refused', () => permission.mockResolvedValue({ granted: false })],
  ['failing', () => permission.mockRejectedValue(new Error('no camera service'))],
])('a %s camera permission rejects with PERMISSION_NOT_GRANTED and opens no screen', async (_, arrange) => {
  arrange();
  await expect(QrScanner.scan()).rejects.toMatchObject({ code: PERMISSION_NOT_GRANTED });
  expect(qrScanSessions.current()).toBeNull();
});

test('the screen answers the scan once, with the code as read; a later answer changes nothing', async () => {
  const scan = QrScanner.scan();
  await settle();
  const session = qrScanSessions.current();
  // The spaces around the code are deliberate: the result must keep them, so trimming anywhere
  // would fail here.
  session?.answer('  QM-EXB-PUB-0001 ');
  session?.answer('second read of the same frame');
  await expect(scan).resolves.toBe('  QM-EXB-PUB-0001 ');
  expect(qrScanSessions.current()).toBeNull();
});

test('a new scan closes the one still open, so no caller waits for ever', async () => {
  const first = QrScanner.scan();
  await settle();
  const second = QrScanner.scan();
  // The first scan resolves with null, as if the member had closed it, and does not reject.
  await expect(first).resolves.toBeNull();
  await settle();
  qrScanSessions.current()?.answer('code');
  await expect(second).resolves.toBe('code');
});

test('a camera that cannot start rejects with its own code and text', async () => {
  const scan = QrScanner.scan();
  await settle();
  qrScanSessions.current()?.fail('ERR_CAMERA_UNAVAILABLE', 'camera in use');
  const e = await scan.catch((x: unknown) => x);
  expect(e).toBeInstanceOf(QrScanError);
  expect(e).toMatchObject({ code: 'ERR_CAMERA_UNAVAILABLE', message: 'camera in use' });
});

test('a picture gives its first code; one the reader cannot open holds none', async () => {
  const read = scanFromURLAsync as jest.Mock;
  // The two answers are used up in call order: a.png gets the two codes, b.png the rejection.
  read.mockResolvedValueOnce([{ data: 'first' }, { data: 'second' }]).mockRejectedValueOnce(new Error('bad file'));
  expect(await QrScanner.decodePicture({ uri: 'file:///a.png' })).toBe('first');
  expect(await QrScanner.decodePicture({ uri: 'file:///b.png' })).toBeNull();
  expect(read).toHaveBeenCalledWith('file:///a.png', ['qr']);
});
