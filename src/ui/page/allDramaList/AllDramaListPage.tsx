import { DramaListScreen } from './DramaListScreen';
import { useDramaListPage } from './useDramaListPage';
import { ALL_DRAMA_LIST } from './useDramaList';

/** "所有剧本": the whole catalogue with search, player count and sale mode. */
export function AllDramaListPage() {
  const page = useDramaListPage(ALL_DRAMA_LIST);
  return <DramaListScreen title="所有剧本" testID="all-drama-list-page" page={page} search tabHidesKeyboard />;
}
