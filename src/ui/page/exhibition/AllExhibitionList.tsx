/*
 * Shows the exhibition list and exposes its search to the parent through a ref. The hook holds the
 * rows and the requests, while the paged view only draws them, and a row press goes back to the
 * hook's openFair.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';
import type { ExhibitionEntity } from '../../../entity/ExhibitionEntity';
import { ExhibitionListItemWidget, exhibitionRowHeight } from '../../widget/ExhibitionListItemWidget';
import { PagedListView } from '../../widget/PagedListView';
import { useAllExhibitionList } from './useAllExhibitionList';

export interface AllExhibitionListHandle {
  getListByKeyWords(keyWord: string): void;
}

/** The fairs, twenty at a time; the page searches through its handle. */
export const AllExhibitionList = forwardRef<AllExhibitionListHandle, { onRowTap: () => void }>(
  function AllExhibitionList({ onRowTap }, ref) {
    const s = useAllExhibitionList(onRowTap);
    // Exposes the search alone, not the list state. The dependency renews the handle when the
    // hook's function changes, so the parent never calls an outdated one.
    useImperativeHandle(ref, () => ({ getListByKeyWords: s.getListByKeyWords }), [s.getListByKeyWords]);
    return (
      <PagedListView<ExhibitionEntity>
        testID="exhibition-list"
        list={s.list}
        rowHeight={exhibitionRowHeight()}
        keyExtractor={(f, i) => `${f.ExhibitionId ?? ''}#${i}`}
        renderItem={(f, i) => <ExhibitionListItemWidget fair={f} first={i === 0} onPress={() => s.openFair(f)} />}
        style={styles.list}
      />
    );
  },
);

const styles = StyleSheet.create({ list: { flex: 1 } });
