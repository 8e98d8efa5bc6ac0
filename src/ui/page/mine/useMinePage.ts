/*
 * Takes a member from choosing a picture to a new avatar address, and from a confirm dialog to
 * logout. Both picture sources go through take, which hands a chosen file to cropImage; that
 * resizes it, opens the crop route and waits for the address the route pops with. The address goes
 * into the shared Global.PlayerInfo, and a redraw follows if the screen is still mounted. A
 * refused pick, a failed resize or a return without an address ends the chain with no message.
 */
import { useScreenModel } from '../../../common/useScreenModel';
import { Global } from '../../../common/Global';
import { Navigation } from '../../../common/Navigation';
import type { PlayerInfoEntity } from '../../../entity/PlayerInfoEntity';
import { ImagePickerLayer, PictureFile } from '../../../platform/imagePicker';
import type { NoArgRoute } from '../../../common/RouteMap';
import { BottomSheetWidget } from '../../widget/BottomSheetWidget';
import { showConfirmDialog } from '../../widget/ConfirmDialog';
import { PlayerSession } from '../../../common/PlayerSession';

/** Every picture goes to the crop screen this wide. */
export const AVATAR_WIDTH = 1600;

/** The menu rows and the routes they open, in their fixed order. */
export const MINE_ROWS: readonly { text: string; route: NoArgRoute }[] = [
  { text: '已刷的剧本', route: 'mineBrushedPage' },
  { text: '想玩的剧本', route: 'mineWantPage' },
  { text: '评价的剧本', route: 'reviewScripPage' },
  { text: '评价的店铺', route: 'reviewShopPage' },
  { text: '我建过的房', route: 'iCreateRoomPage' },
  { text: '我上过的车', route: 'iGotCarPage' },
  { text: '我想上的车', route: 'iWantCarPage' },
];

/** The height of a picture scaled to AVATAR_WIDTH, halves rounded away from zero. */
export function scaledHeight(width: number, height: number): number {
  // A 3000 by 4000 picture gives 4000 * 1600 / 3000 = 2133.33, so 2133.
  const q = (height * AVATAR_WIDTH) / width;
  // Math.round alone takes halves towards positive infinity, so -2.5 would become -2; rounding the
  // magnitude and putting the sign back gives -3.
  return Math.sign(q) * Math.round(Math.abs(q));
}

class Model {
  mounted = true;

  constructor(private readonly rebuild: () => void) {}

  /** The avatar source sheet. */
  updateHeadImg(): void {
    const sheet = BottomSheetWidget.open(['拍照', '从相册选择'], (index) => {
      sheet.close();
      if (index === 0) void this.getImage();
      else if (index === 1) void this.chooseImage();
    });
  }

  getImage(): Promise<void> {
    return this.take(() => ImagePickerLayer.takePhoto());
  }

  chooseImage(): Promise<void> {
    return this.take(() => ImagePickerLayer.pickFromAlbum());
  }

  private async take(pick: () => Promise<PictureFile | null>): Promise<void> {
    let file: PictureFile | null;
    try {
      file = await pick();
    } catch {
      // refused or failed: the change ends quietly
      return;
    }
    if (file) await this.cropImage(file);
  }

  async cropImage(file: PictureFile): Promise<void> {
    // A zero width would make the scaled height infinite or NaN. NaN sizes also fail these
    // comparisons and stop here.
    if (!(file.width > 0 && file.height > 0)) return;
    let resized: PictureFile;
    try {
      resized = await ImagePickerLayer.resize(file, AVATAR_WIDTH, scaledHeight(file.width, file.height), 0.9);
    } catch {
      return;
    }
    const address = await Navigation.pushNamed('upLoadHeadImgPage', resized);
    if (typeof address !== 'string' || address === '') return;
    Global.PlayerInfo.UserAvator = address;
    // The record is written either way; only the redraw depends on the screen still being there.
    if (this.mounted) this.rebuild();
  }

  showAlertDialog(record: PlayerInfoEntity): void {
    void showConfirmDialog({
      title: '退出登录',
      content: '确定要退出当前账号？',
      okText: '退出',
      cancelText: '取消',
    }).then((ok) => {
      if (ok) void PlayerSession.logout(record);
    });
  }
}

/** The "我的" tab's state: the avatar change and the logout. */
export function useMinePage() {
  return useScreenModel((rebuild) => new Model(rebuild));
}
