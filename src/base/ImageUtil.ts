import { AppConfig } from './AppConfig';

export enum ImageType {
  Drama,
  Store,
  Exhibition,
  SHOPINFO,
  DramaScaled,
  Publisher,
  Swiper,
}

const FILE = AppConfig.fileServiceUrl.replace(/\/+$/, '');
const HOST2 = AppConfig.secondImageHost.replace(/\/+$/, '');

/** Addresses of stored pictures on the image and file server. */
export class ImageUtil {
  static readonly FILE_SERVICE_URL = FILE;
  static readonly IMG_URL_USER_HEAD = `${FILE}/member-avatar/`;
  static readonly IMG_URL_SWIPER = `${FILE}/banner/`;
  static readonly IMG_URL_PUBLISHER = `${FILE}/publisher-logo/`;
  static readonly IMG_URL_DRAMA_RESOURCE = `${FILE}/play-resource/`;
  static readonly IMG_URL_DRAMA_SCALED = `${FILE}/play-poster/`;
  // the unscaled posters share the poster folder
  static readonly IMG_URL_DRAMA = `${FILE}/play-poster/`;
  static readonly IMG_URL_SHOPINFO = `${FILE}/store-image/`;
  static readonly IMG_URL_STORE = `${FILE}/store-logo/`;
  static readonly IMG_URL_EXHI = `${FILE}/exhibition-poster/`;
  static readonly IMG_URL_HOME_SWIPER_PRODUCT = `${HOST2}/upload/home/c11.jpg`;
  static readonly IMG_URL_HOME_SWIPER_QINGSHAN = `${HOST2}/upload/home/qingshanjiameng.jpg`;

  static prefixOf(kind: ImageType): string {
    switch (kind) {
      case ImageType.Drama:
        return ImageUtil.IMG_URL_DRAMA;
      case ImageType.Store:
        return ImageUtil.IMG_URL_STORE;
      case ImageType.Exhibition:
        return ImageUtil.IMG_URL_EXHI;
      case ImageType.SHOPINFO:
        return ImageUtil.IMG_URL_SHOPINFO;
      case ImageType.DramaScaled:
        return ImageUtil.IMG_URL_DRAMA_SCALED;
      case ImageType.Publisher:
        return ImageUtil.IMG_URL_PUBLISHER;
      case ImageType.Swiper:
        return ImageUtil.IMG_URL_SWIPER;
    }
  }

  /**
   * Full address of a stored picture: the kind's folder and the name below it, sub-folders
   * kept and each part encoded. An empty name, or one that would leave the folder, gives the
   * empty address.
   */
  static getImgUrlByImgName(kind: ImageType, name: string | null | undefined): string {
    const path = ImageUtil.encodePath(name);
    return path === '' ? '' : ImageUtil.prefixOf(kind) + path;
  }

  /**
   * A file of the script resource library: the resource folder, the script id and the
   * file's path below it, each part encoded; a part that leaves its folder gives the empty address.
   */
  static getDramaResourceUrl(dramaId: string | number, filePath: string | null | undefined): string {
    const idText = String(dramaId);
    const id = idText.includes('/') ? '' : ImageUtil.encodePath(idText);
    const path = ImageUtil.encodePath(filePath);
    if (id === '' || path === '') return '';
    return `${ImageUtil.IMG_URL_DRAMA_RESOURCE}${id}/${path}`;
  }

  /**
   * A relative path, encoded part by part with `%xx` left as it stands; empty when there is
   * none or it could leave its folder: a "." or ".." part (also written with %2e, which
   * address parsers read as a dot), a backslash, a scheme, a leading "//" or an empty part.
   */
  private static encodePath(name: string | null | undefined): string {
    if (!name || name.includes('\\') || name.startsWith('//') || /^[a-z][a-z\d+.-]*:/i.test(name)) return '';
    const parts = name.replace(/^\//, '').split('/');
    if (parts.some((p) => p === '' || /^(\.|%2e){1,2}$/i.test(p))) return '';
    try {
      return parts.map(ImageUtil.encodeSegment).join('/');
    } catch {
      // a lone surrogate cannot be encoded
      return '';
    }
  }

  private static encodeSegment(part: string): string {
    return part
      .split(/(%[\da-f]{2})/i)
      .map((piece, i) => (i % 2 === 1 ? piece : encodeURIComponent(piece)))
      .join('');
  }
}
