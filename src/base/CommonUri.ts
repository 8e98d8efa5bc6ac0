import { AppConfig } from './AppConfig';

/** Addresses inside the selling mini-program and the outside share page. */
export class CommonUri {
  /** The goods page of the selling mini-program. */
  static readonly LinkToUriForMiniProgram = '/pages/goods_details/index?id=';
  /** The outside page that a shared room links to. */
  static readonly ShareToUri: string = AppConfig.sharePageAddress;

  static getMiniProgramUrl(goodsId: string | number): string {
    return CommonUri.LinkToUriForMiniProgram + encodeURIComponent(String(goodsId));
  }

  /** The share page of one room. */
  static getRoomShareUrl(roomId: string | number): string {
    return `${CommonUri.ShareToUri}?val=${encodeURIComponent(String(roomId))}`;
  }
}
