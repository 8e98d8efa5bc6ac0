import type { PublishEntity } from '../../entity/PublishEntity';
import { LogoLook, PublishListItemWidget, publishRowHeight } from './PublishListItemWidget';

// a fair's publisher without a logo shows an empty box
const FAIR_LOGO: LogoLook = { radius: 8, placeholder: 'empty' };

/** A row's fixed height. */
export const visitPublishRowHeight = publishRowHeight;

/** One publisher at a fair: its number dials, its WeChat id copies, the rest opens its scripts. */
export function VisitPublishListItemWidget(props: {
  publisher: PublishEntity;
  onPress: (p: PublishEntity) => void;
  onDial: (phone: string) => void;
}) {
  return <PublishListItemWidget {...props} logo={FAIR_LOGO} />;
}
