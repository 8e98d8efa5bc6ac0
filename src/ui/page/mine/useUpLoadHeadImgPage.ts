import { useScreenModel } from '../../../common/useScreenModel';
import { CommonUtil } from '../../../common/CommonUtil';
import { Global } from '../../../common/Global';
import { Navigation, RouteKey } from '../../../common/Navigation';
import { ImagePickerLayer, CropRect, PictureFile } from '../../../platform/imagePicker';
import { AVATAR_MAX_BYTES, avatarFileName, sendAvatar } from './AvatarUploadClient';

export const TOO_LARGE = '上传失败，请上传10M以内图片！';
export const PLEASE_WAIT = '请稍候……';

function cropFailed(): void {
  // nothing is shown to the member; the screen stays idle
  if (__DEV__) console.debug('裁剪不成功');
}

class Model {
  /** On from the moment the request is sent until its outcome is handled. */
  busy = false;
  /** On while a tap is cropping and preparing, so a second tap cannot start a second upload. */
  private working = false;
  mounted = true;
  /** The route its pops act on. */
  route: RouteKey = null;

  constructor(
    private readonly file: PictureFile,
    private readonly readArea: () => CropRect | null,
    private readonly rebuild: () => void,
  ) {}

  async onUploadTap(): Promise<void> {
    if (this.busy || this.working) {
      CommonUtil.showToast(PLEASE_WAIT);
      return;
    }
    this.working = true;
    try {
      await this._crop(this.file);
    } finally {
      this.working = false;
    }
  }

  async _crop(file: PictureFile): Promise<void> {
    const area = this.readArea();
    if (!area) {
      cropFailed();
      return;
    }
    let cropped: PictureFile;
    try {
      cropped = await ImagePickerLayer.crop(file, area);
    } catch {
      cropFailed();
      return;
    }
    await this.upload(cropped);
  }

  async upload(file: PictureFile): Promise<void> {
    const name = avatarFileName(file.uri);
    let length: number;
    let part: Awaited<ReturnType<typeof ImagePickerLayer.formPart>>;
    try {
      length = await ImagePickerLayer.byteLength(file);
      part = await ImagePickerLayer.formPart(file, name);
    } catch {
      CommonUtil.showToast('TIP_UPLOAD_FAILED');
      return;
    }
    if (length > AVATAR_MAX_BYTES) {
      CommonUtil.showServerErrToast(TOO_LARGE);
      return;
    }
    this.busy = true;
    this.rebuild();
    const out = await sendAvatar(part, name);
    if (out.kind === 'ok') {
      CommonUtil.showToast('TIP_UPLOAD_HEAD_SUCCESS');
      // the record takes the new avatar even when the member has left this screen
      Global.PlayerInfo.UserAvator = out.headImgUrl;
      Global.PlayerInfo.notify();
      if (this.mounted) {
        this.busy = false;
        Navigation.popWith<'upLoadHeadImgPage'>(out.headImgUrl, this.route);
      }
      return;
    }
    if (out.kind === 'refused') CommonUtil.showServerErrToast(out.msg);
    else CommonUtil.showToast('TIP_UPLOAD_FAILED');
    if (this.mounted) {
      this.busy = false;
      this.rebuild();
    }
  }
}

/** The crop-and-upload screen's state: crop the chosen square, upload it, pop with its address. */
export function useUpLoadHeadImgPage(file: PictureFile, readArea: () => CropRect | null) {
  return useScreenModel((rebuild) => new Model(file, readArea, rebuild));
}
