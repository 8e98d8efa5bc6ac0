import type { PublishEntity } from '../../entity/PublishEntity';
import { PublishListItemWidget, publishRowHeight } from './PublishListItemWidget';

/** A row's fixed height. */
export const visitPublishRowHeight = publishRowHeight;

/** One publisher at a fair: its number dials, its WeChat id copies, the rest opens its scripts. */
export function VisitPublishListItemWidget(props: {
  publisher: PublishEntity;
  onPress: (p: PublishEntity) => void;
  onDial: (phone: string) => void;
}) {
  return <PublishListItemWidget {...props} />;
}
