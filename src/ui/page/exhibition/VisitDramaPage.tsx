/*
 * Renders the script list of the current fair by handing the state of useVisitDramaPage to the
 * shared DramaListScreen, and supplies the list body itself, fed from that same state.
 */
import { StyleSheet } from 'react-native';
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import { DramaListScreen } from '../allDramaList/DramaListScreen';
import { FairDramaRows } from './FairDramaList';
import { useVisitDramaPage } from './useVisitDramaPage';

/** "参展剧本": the scripts shown at the current fair. */
export function VisitDramaPage() {
  const page = useVisitDramaPage();
  return (
    <DramaListScreen
      title="参展剧本"
      testID="visit-drama-page"
      page={page}
      search
      tabHidesKeyboard
      hintText="搜索剧本"
      menuWidth={140}
      body={<VisitDramaList list={page.dramaList.list} />}
    />
  );
}

/** The list body, inset on the left. */
function VisitDramaList({ list }: { list: ReturnType<typeof useVisitDramaPage>['dramaList']['list'] }) {
  return <FairDramaRows testID="visit-drama-list" list={list} style={[styles.list, { marginLeft: inset() }]} />;
}

/**
 * A function rather than a style entry, so the width is worked out on each render and not once
 * when the module loads.
 */
const inset = () => ScreenAdapter.width(30);

const styles = StyleSheet.create({ list: { flex: 1 } });
