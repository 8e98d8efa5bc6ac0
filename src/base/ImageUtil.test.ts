/*
 * Pins down the picture and resource addresses that ImageUtil builds: the folder for each kind,
 * the encoding of the name, and the names it refuses. A refused or missing name gives the empty
 * text instead of throwing, so the refusal cases compare with ''.
 */
import { ImageType, ImageUtil } from './ImageUtil';
import { AppConfig } from './AppConfig';

/**
 * Trailing slashes are cut just as ImageUtil cuts them, so the expected addresses hold whether or
 * not the configured one ends in a slash.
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

  // A %xx already present is kept, so 'a%20b.png' is not encoded twice, while the lone % in
  // '100%.png' becomes %25. Dots are refused only as a whole part, which is why 'a..b.png' passes.
  it.each([
    ['a/b.png', 'a/b.png'],
    ['a%20b.png', 'a%20b.png'],
    ['/a.png', 'a.png'],
    ['海报 1#?.png', encodeURIComponent('海报 1#?.png')],
    ['活动/2024/海报 1.png', `${encodeURIComponent('活动')}/2024/${encodeURIComponent('海报 1.png')}`],
    ['100%.png', '100%25.png'],
    ['a..b.png', 'a..b.png'],
  ])('keeps sub-folders and encodes %p part by part', (name, path) => {
    expect(ImageUtil.getImgUrlByImgName(ImageType.Store, name)).toBe(`${FILE}/store-logo/${path}`);
  });

  // 'a/' fails through the empty part after its slash. The lone surrogate passes the path checks,
  // but encodeURIComponent throws on it and the catch gives the empty text.
  it.each([
    '../x',
    '..',
    '.',
    'a/./b',
    'a/../../b',
    'a/%2e%2E/b',
    'a\\b',
    'https://x/y',
    'javascript:alert(1)',
    '//x/y',
    'a//b.png',
    'a/',
    '\ud800.png',
  ])('refuses the name %p', (name) => {
    expect(ImageUtil.getImgUrlByImgName(ImageType.Swiper, name)).toBe('');
  });

  it('builds the folder addresses from the file server address', () => {
    expect(ImageUtil.IMG_URL_USER_HEAD).toBe(`${FILE}/member-avatar/`);
    // These two stand on the second image host, not on FILE, so only the end of the address is
    // matched.
    expect(ImageUtil.IMG_URL_HOME_SWIPER_PRODUCT).toMatch(/\/upload\/home\/c11\.jpg$/);
    expect(ImageUtil.IMG_URL_HOME_SWIPER_QINGSHAN).toMatch(/\/upload\/home\/qingshanjiameng\.jpg$/);
  });

  it('addresses a resource file below its script, part by part', () => {
    expect(ImageUtil.getDramaResourceUrl('d1', 'audio/第1幕.mp3')).toBe(
      `${FILE}/play-resource/d1/audio/${encodeURIComponent('第1幕.mp3')}`,
    );
    expect(ImageUtil.getDramaResourceUrl('d1', '/a.mp3')).toBe(`${FILE}/play-resource/d1/a.mp3`);
    expect(ImageUtil.getDramaResourceUrl('d1', 'audio/../../x')).toBe('');
    expect(ImageUtil.getDramaResourceUrl('..', 'a.mp3')).toBe('');
    // As a path 'd1/d2' would be acceptable; it is refused because the script id has to be a
    // single part.
    expect(ImageUtil.getDramaResourceUrl('d1/d2', 'a.mp3')).toBe('');
    expect(ImageUtil.getDramaResourceUrl('d1', 'https://x/y')).toBe('');
    expect(ImageUtil.getDramaResourceUrl('d1', '')).toBe('');
  });
});
