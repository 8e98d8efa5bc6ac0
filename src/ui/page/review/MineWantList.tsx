/*
 * Lists wanted scripts with the same row widget as the played list, adding a button to each.
 * useMineWantList supplies the rows and the three ways out: detail, publisher and shops.
 */
import { ScreenAdapter } from '../../../common/ScreenAdapter';
import type { DramaEntity } from '../../../entity/DramaEntity';
import { CusStatesButtonWidget } from '../../widget/CusStatesButtonWidget';
import { MineBrushedWidget } from '../../widget/MineBrushedWidget';
import { MineDramaListView } from './MineDramaListView';
import { useMineWantList } from './useMineWantList';

/** The scripts the member wants to play, each with "去哪玩" to the shops that carry it. */
export function MineWantList() {
  const s = useMineWantList();

  // Goes into the row's action slot, with a press handler of its own, so that it leads to the
  // shops while the rest of the row leads to the detail. The button is a plain action, hence the
  // fixed selected={false}.
  const displayContainer = (d: DramaEntity) => (
    <CusStatesButtonWidget
      testID={`mine-want-where-${d.DramaId ?? ''}`}
      text="去哪玩"
      width={ScreenAdapter.width(150)}
      height={ScreenAdapter.width(50)}
      selected={false}
      onPress={() => s.openShops(d)}
    />
  );
  const displayListItemWidget = (d: DramaEntity) => (
    <MineBrushedWidget
      drama={d}
      onPress={() => s.openDetail(d)}
      onPublisherPress={() => s.openPublisher(d)}
      action={displayContainer(d)}
    />
  );

  return <MineDramaListView testID="mine-want-list" list={s.list} renderItem={displayListItemWidget} />;
}
