import { ReactElement } from 'react';
import type { PagedList } from '../../../common/usePagedList';
import type { RoomEntity } from '../../../entity/RoomEntity';
import { memberRoomRowHeight } from '../../widget/ICreateRoomItemWidget';
import { PagedListView } from '../../widget/PagedListView';

interface Props {
  list: PagedList<RoomEntity>;
  renderItem: (room: RoomEntity) => ReactElement;
  testID: string;
  /** The joined and wanted lists end with "已经到底". */
  endLine: boolean;
}

const END = { text: '已经到底', testID: 'room-list-end' };

/** The body of the member's room lists: loading, the pullable placeholder, or every row. */
export function MemberRoomListView({ list, renderItem, testID, endLine }: Props) {
  return (
    <PagedListView
      testID={testID}
      list={list}
      empty="answered"
      emptyTestID="room-list-empty"
      footer={endLine ? END : 'none'}
      rowHeight={memberRoomRowHeight()}
      bounces={endLine}
      keyExtractor={(r) => String(r.RoomId)}
      renderItem={(r) => renderItem(r)}
    />
  );
}
