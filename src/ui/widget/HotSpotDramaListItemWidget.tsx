import type { DramaEntity } from '../../entity/DramaEntity';
import { MineBrushedWidget, mineDramaRowHeight } from './MineBrushedWidget';

/** A row's fixed height. */
export const hotSpotDramaRowHeight = mineDramaRowHeight;

/** One script of a fair's tab: the publisher's name opens its scripts, the rest the script. */
export function HotSpotDramaListItemWidget(props: {
  drama: DramaEntity;
  onPress: () => void;
  onPublisherPress: () => void;
}) {
  return <MineBrushedWidget {...props} testIDPrefix="fair-drama" />;
}
