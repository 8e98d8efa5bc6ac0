/*
 * Shows the scripts of one publisher under the name passed in the route arguments. The id decides
 * the body: with one, a paged list is mounted and loads itself; without one, the no-data view
 * stands in.
 */
import { StyleSheet, View } from 'react-native';
import type { RouteArg } from '../../../common/RouteMap';
import { AppBar } from '../../widget/AppBar';
import { CusNoDataWidget } from '../../widget/CusNoDataWidget';
import { AllDramaList } from '../allDramaList/AllDramaList';
import { usePublisherDramaList, usePublisherInfo } from './usePublisherDramaList';
import { colors } from '../../theme';

/** One publisher's scripts, titled with the name its caller gave. */
export function PublisherDramaListPage({ args }: { args: RouteArg<'publisherDramaListPage'> }) {
  const { publisherId } = args;
  // Stays above the branch because hooks may not be conditional; for an undefined id its effect
  // returns before sending.
  usePublisherInfo(publisherId);
  return (
    <View testID="publisher-drama-list-page" style={styles.page}>
      <AppBar title={args.publisher} />
      {publisherId === undefined ? (
        // nothing to ask for without an id
        <View style={styles.empty}>
          <CusNoDataWidget />
        </View>
      ) : (
        <PublisherDramaList publisherId={publisherId} />
      )}
    </View>
  );
}

/**
 * A component of its own, so the list hook runs only once an id exists.
 */
function PublisherDramaList({ publisherId }: { publisherId: number }) {
  const list = usePublisherDramaList(publisherId);
  return <AllDramaList testID="publisher-drama-list" list={list} fromPage="publisherDramaListPage" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  empty: { flex: 1, justifyContent: 'center' },
});
