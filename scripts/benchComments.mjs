// The bench's figure of a script detail's comments: the scripting time that its first
// page of 20 comments costs, from the reply until the rows stand and the page is idle,
// measured as the library's pages are (benchLibrary.mjs).
import { holdNextPage, pageCost } from './benchLibrary.mjs';

export const COMMENTS_PATH = 'api/pri/playComment/getPlayCommentList';
// the played list's script with 45 comments, and the first of them
const SCRIPT = '10001';
const FIRST_ROW = 'comment-row-601';

/** "我的" -> "已刷" -> a played script's detail, from wherever an earlier step left the app. */
async function openDetail(page, script) {
  const tabs = page.getByTestId('tab-mine');
  for (let i = 0; i < 5 && !(await tabs.isVisible()); i++)
    await page.getByTestId('back-button').filter({ visible: true }).last().click();
  await tabs.click();
  await page.getByTestId('mine-row-0').click();
  await page.getByTestId(`mine-drama-poster-${script}`).click();
  await page.getByTestId('detail-tab-comments').waitFor({ timeout: 30_000 });
}

/** The detail's "评论" tab of a played script, its first rows shown; answers the comment list. */
export async function openComments(page, script) {
  await openDetail(page, script);
  await page.getByTestId('detail-tab-comments').click();
  const list = page.getByTestId('drama-comment-list');
  await list.locator('[data-testid^="comment-row-"]').first().waitFor({ timeout: 30_000 });
  return list;
}

/** "我的" -> "已刷" -> the script's detail -> "评论", with the first page's reply held back. */
export async function commentsPage(context, page, server) {
  await openDetail(page, SCRIPT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await holdNextPage(server, COMMENTS_PATH);
  await page.getByTestId('detail-tab-comments').click();
  const cost = await pageCost(page, cdp, FIRST_ROW, server.url);
  await cdp.detach();
  return { commentsPage: cost.total, commentsTask: cost.longest };
}
