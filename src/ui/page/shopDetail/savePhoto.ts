import { CommonUtil } from '../../../common/CommonUtil';
import { BottomSheetWidget } from '../../widget/BottomSheetWidget';

/**
 * The save sheet of one photo: its one choice closes the sheet, asks for the gallery
 * permission and saves the photo whatever the answer (the services toast the outcome).
 */
export function saveImgTap(photoUrl: string, choice: '保存图片' | '保存'): void {
  const sheet = BottomSheetWidget.open([choice], (i) => {
    if (i !== 0) return;
    sheet.close();
    void CommonUtil.requestPermission().then(() => CommonUtil.getHttp(photoUrl));
  });
}
