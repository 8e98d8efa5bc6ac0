/*
 * Checks the addresses that ImageUtil builds for pictures and script resources. Most expectations
 * are composed from the configured file server address, so they follow a change of server, while
 * the folder names are literals that must change together with the code. A missing or refused name
 * is expected to give an empty string, not an exception.
 */
import { ImageType, ImageUtil } from './ImageUtil';
import { AppConfig } from './AppConfig';

/**
 * Trailing slashes are cut so that the folder literals, which start with a slash, never produce a
 * double one.
 */
const FILE = AppConfig.fileServiceUrl.replace(/\/+$/, '');

describe('ImageUtil', () => {
  it.each([
    [ImageType.Drama, '/play-poster/'],
    [ImageType.Store, '/store-logo/'],
    [ImageType.Exhibition, '/exhibition-poster/'],
    [ImageType.SHOPINFO, '/store-image/'],
    [ImageType.DramaScaled, '/play-poster/'],
    [ImageType.Publisher, '/publisher-logo/'],
    [ImageType.Swiper, '/banner/'],
  ])('puts a name of kind %p under %p, and gives no address for no name', (kind, folder) => {
    expect(ImageUtil.getImgUrlByImgName(kind, 'a.jpg')).toBe(`${FILE}${folder}a.jpg`);
    expect(ImageUtil.getImgUrlByImgName(kind, '')).toBe('');
    expect(ImageUtil.getImgUrlByImgName(kind, null)).toBe('');
    expect(ImageUtil.getImgUrlByImgName(kind, undefined)).toBe('');
  });

  it('encodes a name as one path segment', () => {
    // Left unencoded, # would start a fragment and ? a query, and the rest of the name would drop
    // out of the path.
    expect(ImageUtil.getImgUrlByImgName(ImageType.Store, '海报 1#?.png')).toBe(
      `${FILE}/store-logo/${encodeURIComponent('海报 1#?.png')}`,
    );
  });

  // Encoding alone would not do here: encodeURIComponent leaves '.' and '..' as they are, and a
  // URL parser resolves them as path steps.
  it.each(['../secret.png', '..', 'a/b.png', '/a.png', 'a\\b.png', 'https://evil.example/x.png', '.'])(
    'refuses the name %p',
    (name) => {
      expect(ImageUtil.getImgUrlByImgName(ImageType.Swiper, name)).toBe('');
    },
  );

  it('builds the folder addresses from the file server address', () => {
    expect(ImageUtil.IMG_URL_USER_HEAD).toBe(`${FILE}/member-avatar/`);
    expect(ImageUtil.IMG_URL_HOME_SWIPER_PRODUCT).toMatch(/\/upload\/home\/c11\.jpg$/);
    expect(ImageUtil.IMG_URL_HOME_SWIPER_QINGSHAN).toMatch(/\/upload\/home\/qingshanjiameng\.jpg$/);
  });

  it('addresses a resource file below its script, part by part', () => {
    // The slash between the parts survives; encoding the whole path at once would turn it into
    // %2F.
    expect(ImageUtil.getDramaResourceUrl('d1', 'audio/第1幕.mp3')).toBe(
      `${FILE}/play-resource/d1/audio/${encodeURIComponent('第1幕.mp3')}`,
    );
    expect(ImageUtil.getDramaResourceUrl('d1', '/a.mp3')).toBe(`${FILE}/play-resource/d1/a.mp3`);
    expect(ImageUtil.getDramaResourceUrl('d1', 'audio/../../x')).toBe('');
    expect(ImageUtil.getDramaResourceUrl('..', 'a.mp3')).toBe('');
    expect(ImageUtil.getDramaResourceUrl('d1', '')).toBe('');
  });
});
