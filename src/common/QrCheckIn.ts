import { ImagePickerLayer } from '../platform/imagePicker';
import { PERMISSION_NOT_GRANTED, QrScanError, QrScanner } from '../platform/qrScanner';
import { CommonUtil } from './CommonUtil';
import { HttpDioUtil } from './HttpDioUtil';
import { ignoreCnt } from '../base/JsonRead';

export interface CheckInOptions {
  /** Whether the screen that started the scan is still shown; a camera result is dropped once it is not. */
  isShown: () => boolean;
  /** Runs after the server accepted a code (the fair page fetches its rights again). */
  onAccepted?: () => void;
}

// codes whose check-in is out: the same code sent again meanwhile is ignored
const sending = new Set<string>();

/**
 * The one QR check-in, from the home page and the fair page: a code read by the
 * camera or from an album picture goes to the server as read, untrimmed.
 */
export const QrCheckIn = {
  /** Presents a code; a blank one is refused here and nothing is sent. */
  sendScanQRCodeForMember(qrCodeStr: string | null | undefined, opts: CheckInOptions): void {
    if (qrCodeStr === null || qrCodeStr === undefined || qrCodeStr.trim() === '') {
      CommonUtil.showToast('TIP_CODE_AGAIN');
      return;
    }
    if (sending.has(qrCodeStr)) return;
    sending.add(qrCodeStr);
    void new HttpDioUtil().send('scanQRCode', { qrCodeStr }, ignoreCnt).then((o) => {
      sending.delete(qrCodeStr);
      if (o.kind !== 'ok') return;
      CommonUtil.showToast('TIP_PREM_SUCCESS');
      opts.onAccepted?.();
    });
  },

  /** Scans with the camera. */
  async scan(opts: CheckInOptions): Promise<void> {
    let text: string | null;
    try {
      text = await QrScanner.scan();
    } catch (e) {
      if (e instanceof QrScanError) {
        CommonUtil.showToast(e.code === PERMISSION_NOT_GRANTED ? 'TIP_CAMER_PREM_NOT' : `扫码错误: ${e.message}`);
      }
      return;
    }
    if (opts.isShown()) QrCheckIn.sendScanQRCodeForMember(text, opts);
  },

  /** Reads the code of a picture from the album; leaving the album without one does nothing. */
  async pickerForQrcode(opts: CheckInOptions): Promise<void> {
    let text: string | null;
    try {
      const picture = await ImagePickerLayer.pickFromAlbum();
      if (!picture) return;
      text = await QrScanner.decodePicture(picture);
    } catch {
      CommonUtil.showToast('TIP_CODE_ERR');
      return;
    }
    if (!text) {
      CommonUtil.showToast('TIP_CODE_ERR');
      return;
    }
    QrCheckIn.sendScanQRCodeForMember(text, opts);
  },
};
