/*
 * Checks how comment rows from three kinds of reply become display-ready entities, and how a
 * shop's comment row does the same. Each case passes a plain object to a static factory and
 * compares the resulting fields. The time texts tie the cases together: they come from epoch
 * milliseconds, and the expectations hold when the process runs at UTC+8.
 */
import { DramaCommentEntity } from './DramaCommentEntity';
import { ShopCommentEntity } from './ShopCommentEntity';
import { ImageType, ImageUtil } from '../base/ImageUtil';

/**
 * Months count from 0, so 4 is May; the parts are local time, which the cases below expect back as
 * 09:05.
 */
const MAY_7 = new Date(2020, 4, 7, 9, 5).getTime();

describe('DramaCommentEntity', () => {
  it('sets the display text with the time', () => {
    const c = new DramaCommentEntity();
    // The date already holds the moment of construction, but its text stays empty until the setter
    // runs.
    expect(c.CommentDateDisplay).toBe('');
    c.CommentDate = new Date(0);
    expect(c.CommentDateDisplay).toBe('1970/01/01 08:00');
  });

  it('fills a script comment', () => {
    const c = DramaCommentEntity.fromScriptComment({
      commentId: 31,
      commentUserName: '玩家甲',
      commentAvatar: 'https://img.example/a.png',
      commentScore: 4.5,
      commentDate: MAY_7,
      commentContent: '好玩',
      commentNiceFlg: 1,
      commentNiceCount: 12,
    });
    expect(c).toMatchObject({
      CommentId: 31,
      CommentUserName: '玩家甲',
      CommentAvatar: 'https://img.example/a.png',
      CommentScore: 4.5,
      CommentDateDisplay: '2020/05/07 09:05',
      CommentContent: '好玩',
      CommentNiceFlg: 1,
      CommentNiceCount: 12,
    });
  });

  it('fills an own script comment with its script', () => {
    // The content is sent as a number on purpose: the text reader turns 123 into '123'.
    const c = DramaCommentEntity.fromOwnScriptComment({
      playComentId: 5,
      id: 'd1',
      playName: '雾港',
      playPoster: 'p.jpg',
      createDate: MAY_7,
      content: 123,
    });
    expect(c.CommentId).toBe(5);
    expect(c.CommentContent).toBe('123');
    expect(c.CommentDateDisplay).toBe('2020/05/07 09:05');
    expect(c.CommentDramaInfo).toMatchObject({
      DramaId: 'd1',
      DramaName: '雾港',
      DramaPoster: ImageUtil.getImgUrlByImgName(ImageType.DramaScaled, 'p.jpg'),
    });
  });

  it('fills an own shop comment; a missing logo is no address', () => {
    const c = DramaCommentEntity.fromOwnShopComment({
      storeCommentId: 8,
      storeId: 9,
      storeName: '馆',
      createDate: MAY_7,
      content: '赞',
    });
    expect(c).toMatchObject({ CommentId: 8, CommentContent: '赞', CommentDateDisplay: '2020/05/07 09:05' });
    expect(c.CommentShopInfo).toMatchObject({ ShopId: 9, ShopName: '馆', ShopLogo: '' });
    // A row with nothing but a logo is enough, since absent keys leave the defaults.
    const withLogo = DramaCommentEntity.fromOwnShopComment({ logo: 'l.png' });
    expect(withLogo.CommentShopInfo.ShopLogo).toBe(ImageUtil.getImgUrlByImgName(ImageType.Store, 'l.png'));
  });

  it('keeps the time of reading for a row without a time', () => {
    // A null time skips the setter, so the construction time stays and no text is made.
    const c = DramaCommentEntity.fromOwnScriptComment({ playComentId: 5, createDate: null });
    expect(Math.abs(c.CommentDate.getTime() - Date.now())).toBeLessThan(1000);
    expect(c.CommentDateDisplay).toBe('');
  });
});

describe('ShopCommentEntity', () => {
  it('fills a shop comment with its time text', () => {
    // Time 0 is a real moment, not a missing one, so it must still give a text.
    const c = ShopCommentEntity.fromRow({
      commentUserName: '乙',
      commentAvatar: 'u.png',
      commentDate: 0,
      commentContent: '好',
    });
    expect(c).toMatchObject({
      ShopCommentUserName: '乙',
      ShopCommentAvatar: 'u.png',
      ShopCommentDateDisplay: '1970/01/01 08:00',
      ShopCommentContent: '好',
    });
  });
});
