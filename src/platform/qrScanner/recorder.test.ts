/*
 * Checks the recording QR scanner through its two halves: the driver sets the answer, then the api
 * is called and must give it back. Each test builds its own scanner, so no state carries over
 * between them.
 */
import { createRecordingQrScanner } from './recorder';
import { PERMISSION_NOT_GRANTED, QrScanError } from './types';

test.each([
  ['a fed code', (d: Driver) => d.feed('  code-1 '), '  code-1 '],
  ['a closed scanner', (d: Driver) => d.close(), null],
])('scan answers %s as it was read', async (_, script, expected) => {
  const { api, driver } = createRecordingQrScanner();
  // Must precede scan(), which reads the answer at the moment it is called.
  script(driver);
  await expect(api.scan()).resolves.toBe(expected);
});

test('a refused camera rejects with PERMISSION_NOT_GRANTED, other failures with their own code', async () => {
  const { api, driver } = createRecordingQrScanner();
  driver.refuse();
  // Turning the rejection into a value lets one scan be checked for both class and code.
  const refused = await api.scan().catch((e: unknown) => e);
  expect(refused).toBeInstanceOf(QrScanError);
  expect(refused).toMatchObject({ code: PERMISSION_NOT_GRANTED });
  driver.refuse('ERR_SCANNER_UNAVAILABLE', 'no scanner');
  await expect(api.scan()).rejects.toMatchObject({ code: 'ERR_SCANNER_UNAVAILABLE', message: 'no scanner' });
});

test('a listed picture gives its code; others go to the decoder, or hold none without one', async () => {
  const decoder = jest.fn(async (uri: string) => (uri === 'blob:qr' ? 'from-decoder' : null));
  const withDecoder = createRecordingQrScanner(decoder);
  withDecoder.driver.setPicture('blob:listed', 'listed');
  expect(await withDecoder.api.decodePicture({ uri: 'blob:listed' })).toBe('listed');
  expect(await withDecoder.api.decodePicture({ uri: 'blob:qr' })).toBe('from-decoder');
  expect(await withDecoder.api.decodePicture({ uri: 'blob:plain' })).toBeNull();
  // Three lookups but two decoder calls: "blob:listed" is answered from the driver's map, while
  // "blob:qr" and "blob:plain" fall through.
  expect(decoder).toHaveBeenCalledTimes(2);
  expect(await createRecordingQrScanner().api.decodePicture({ uri: 'blob:qr' })).toBeNull();
});

type Driver = ReturnType<typeof createRecordingQrScanner>['driver'];
