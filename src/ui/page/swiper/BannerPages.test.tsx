/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BannerHtmlPage } from './BannerHtmlPage';
import { DramaProductionPage } from './DramaProductionPage';
import { ShopJoinPage } from './ShopJoinPage';
import { ImageUtil } from '../../../base/ImageUtil';
import { cannedReply, ownListsTestKit } from '../../../../jest/ownListsTestKit';

/**
 * The path by which the tests both plant faults and look up the requests received.
 */
const RICH = 'api/pub/banners/getRichTextInfo';
const { server, toasts, show } = ownListsTestKit();
/**
 * A function rather than a stored element, so each expectation looks the title up afresh after the
 * page has changed.
 */
const title = () => screen.getByTestId('app-bar-title');

test('the banner’s title heads its HTML; a link in it opens nothing', async () => {
  show(<BannerHtmlPage bannerId={51} />);
  // Checked before anything is awaited, so this sees the loading state with its blank title.
  expect(title()).toHaveTextContent('');
  expect(await screen.findByTestId('banner-html')).toHaveTextContent(/^新春剧本推荐精选十部新春剧本/);
  expect(title()).toHaveTextContent('新春剧本推荐');
  expect(screen.getByText('查看更多')).toBeTruthy();
  expect(screen.queryByTestId('html-link')).toBeNull();
  // Comparing the whole list also proves that the page asked just once.
  expect((await server.requests(RICH)).map((r) => r.body)).toEqual([{ bannerId: 51 }]);
});

// Each row holds a name, the payload, the expected title and the expected body text, where null
// skips the body check. richTextCnt turns a missing field into an empty text, so the state is
// still 'loaded' and the HTML view appears.
test.each([
  ['without "titleName"', { banner: { textUrl: '<p>正文</p>' } }, '', '正文'],
  ['without "textUrl"', { banner: { titleName: '标题' } }, '标题', null],
])('a reply %s shows what it has', async (_k, cnt, heading, body) => {
  await server.fault(RICH, cannedReply(cnt));
  show(<BannerHtmlPage bannerId={51} />);
  expect(await screen.findByTestId('banner-html')).toBeTruthy();
  expect(title()).toHaveTextContent(heading);
  if (body) expect(screen.getByText(body)).toBeTruthy();
});

test('a failed load shows "网络错误", whose retry loads the page', async () => {
  // The fault covers one request, so the retry gets the server's ordinary reply.
  await server.fault(RICH, { status: 500, times: 1 });
  show(<BannerHtmlPage bannerId={66} />);
  expect(await screen.findByTestId('list-error-text')).toHaveTextContent('网络错误');
  fireEvent.press(screen.getByTestId('list-error'));
  await waitFor(() => expect(title()).toHaveTextContent('店家加盟须知'));
  // Two requests were made but one toast is expected: the successful retry adds none.
  expect(toasts).toEqual(['网络错误']);
});

// The server's own message is expected twice, once in the error view and once as the toast.
test('an unknown banner shows the server’s message in place of the page, not "网络错误"', async () => {
  show(<BannerHtmlPage bannerId={9} />);
  expect(await screen.findByTestId('list-error-text')).toHaveTextContent('横幅不存在');
  expect(toasts).toEqual(['横幅不存在']);
});

test('a payload without "banner" leaves the page empty, without a word', async () => {
  await server.fault(RICH, cannedReply({}));
  show(<BannerHtmlPage bannerId={66} />);
  await waitFor(async () => expect(await server.requests(RICH)).toHaveLength(1));
  // The empty view appears only after the reply has been handled. Without this wait the absence
  // checks below would also pass while the page was still loading.
  await waitFor(() => expect(screen.queryByTestId('banner-html-empty')).toBeTruthy());
  expect(screen.queryByTestId('list-error')).toBeNull();
  expect(screen.queryByTestId('banner-html')).toBeNull();
  expect(toasts).toEqual([]);
});

// Both pages only fill in FixedPicturePage, so one body tests them, with the component itself as a
// column of the table.
test.each([
  ['剧本一站式服务', DramaProductionPage, 'drama-production-page', ImageUtil.IMG_URL_HOME_SWIPER_PRODUCT],
  ['青杉剧制全国加盟', ShopJoinPage, 'shop-join-page', ImageUtil.IMG_URL_HOME_SWIPER_QINGSHAN],
])('the fixed page %s shows its one picture', (heading, Page, testID, uri) => {
  show(<Page />);
  expect(title()).toHaveTextContent(heading);
  // The rendered element carries its source as a one-item array, unlike the single object
  // FixedPicturePage passes in.
  expect(screen.getByTestId(`${testID}-picture`).props.source).toEqual([expect.objectContaining({ uri })]);
});
