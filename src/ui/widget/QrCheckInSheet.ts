import { CheckInOptions, QrCheckIn } from '../../common/QrCheckIn';
import { BottomSheetWidget } from './BottomSheetWidget';

/** The scan button's choice: a picture from the album, or the camera. */
export function openQrCheckInSheet(opts: CheckInOptions): void {
  const sheet = BottomSheetWidget.open(['从相册中选取', '调用相机'], (index) => {
    sheet.close();
    if (index === 0) void QrCheckIn.pickerForQrcode(opts);
    else void QrCheckIn.scan(opts);
  });
}
