/*
 * Feeds the page state built for SUGGEST_DRAMA_LIST into the shared DramaListScreen, with search
 * switched on.
 */
import { DramaListScreen } from '../allDramaList/DramaListScreen';
import { useDramaListPage } from '../allDramaList/useDramaListPage';
import { SUGGEST_DRAMA_LIST } from '../allDramaList/useDramaList';

/** "推荐剧本": the recommended scripts, searchable. */
export function SuggestDramaPage() {
  const page = useDramaListPage(SUGGEST_DRAMA_LIST);
  return <DramaListScreen title="推荐剧本" testID="suggest-drama-page" page={page} search />;
}
