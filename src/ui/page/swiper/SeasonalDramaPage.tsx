/*
 * Joins the page state for SEASONAL_DRAMA_LIST to the shared DramaListScreen; the hook's result is
 * passed on untouched, with search switched off.
 */
import { DramaListScreen } from '../allDramaList/DramaListScreen';
import { useDramaListPage } from '../allDramaList/useDramaListPage';
import { SEASONAL_DRAMA_LIST } from '../allDramaList/useDramaList';

/** "应季剧本推荐": the scripts of the season, without search. */
export function SeasonalDramaPage() {
  const page = useDramaListPage(SEASONAL_DRAMA_LIST);
  return <DramaListScreen title="应季剧本推荐" testID="seasonal-drama-page" page={page} search={false} />;
}
