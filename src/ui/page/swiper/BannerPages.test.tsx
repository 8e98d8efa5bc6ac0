/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BannerHtmlPage } from './BannerHtmlPage';
import { DramaProductionPage } from './DramaProductionPage';
import { ShopJoinPage } from './ShopJoinPage';
import { ImageUtil } from '../../../common/ImageUtil';
import { cannedReply, ownListsTestKit } from '../../../../jest/ownListsTestKit';

const RICH = 'api/pub/banners/getRichTextInfo';
const { server, toasts, show } = ownListsTestKit();
const title = () => screen.getByTestId('app-bar-title');

test('the banner’s title heads its HTML; a link in it opens nothing', async () => {
  show(<BannerHtmlPage bannerId={51} />);
  // Read before any reply can arrive: the loading state has no title to show.
  expect(title()).toHaveTextContent('');
  // Only the start is anchored, so the HTML may go on after this text.
  expect(await screen.findByTestId('banner-html')).toHaveTextContent(/^新春剧本推荐精选十部新春剧本/);
  expect(title()).toHaveTextContent('新春剧本推荐');
  expect(screen.getByText('查看更多')).toBeTruthy();
  expect(screen.queryByTestId('html-link')).toBeNull();
  // A single body in the log also proves that the page asked just once.
  expect((await server.requests(RICH)).map((r) => r.body)).toEqual([{ bannerId: 51 }]);
});

// richTextCnt turns a missing field into an empty string, so the page still counts as loaded; it
// takes a missing banner map to make it fail.
test.each([
  ['without "titleName"', { banner: { textUrl: '<p>正文</p>' } }, '', '正文'],
  ['without "textUrl"', { banner: { titleName: '标题' } }, '标题', null],
])('a reply %s shows what it has', async (_k, cnt, heading, body) => {
  await server.fault(RICH, cannedReply(cnt));
  show(<BannerHtmlPage bannerId={51} />);
  expect(await screen.findByTestId('banner-html')).toBeTruthy();
  expect(title()).toHaveTextContent(heading);
  // The row without "textUrl" has a null body, as there is no text to look for.
  if (body) expect(screen.getByText(body)).toBeTruthy();
});

// A 500 toasts. A reply that arrives but holds no banner gives null content, which the hook turns
// into the failed state without a toast.
test.each([
  ['a failed load', { status: 500, times: 1 }, ['网络错误']],
  ['a payload without "banner"', cannedReply({}), []],
])('%s shows the error view, whose retry loads the page', async (_k, fault, texts) => {
  await server.fault(RICH, fault);
  show(<BannerHtmlPage bannerId={66} />);
  fireEvent.press(await screen.findByTestId('list-error'));
  await waitFor(() => expect(title()).toHaveTextContent('店家加盟须知'));
  // Read after the retry has loaded, so it also shows that the second request added no toast.
  expect(toasts).toEqual(texts);
});

test('an unknown banner toasts the server’s message', async () => {
  show(<BannerHtmlPage bannerId={9} />);
  expect(await screen.findByTestId('list-error')).toBeTruthy();
  expect(toasts).toEqual(['横幅不存在']);
});

test.each([
  ['剧本一站式服务', DramaProductionPage, 'drama-production-page', ImageUtil.IMG_URL_HOME_SWIPER_PRODUCT],
  ['青杉剧制全国加盟', ShopJoinPage, 'shop-join-page', ImageUtil.IMG_URL_HOME_SWIPER_QINGSHAN],
])('the fixed page %s shows its one picture', (heading, Page, testID, uri) => {
  show(<Page />);
  expect(title()).toHaveTextContent(heading);
  // The source prop reads back as an array, though the page passes a single object.
  expect(screen.getByTestId(`${testID}-picture`).props.source).toEqual([expect.objectContaining({ uri })]);
});
