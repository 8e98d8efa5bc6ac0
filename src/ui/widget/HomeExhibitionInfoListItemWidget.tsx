import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CommonUri } from '../../base/CommonUri';
import { CommonUtil } from '../../common/CommonUtil';
import type { JsonMap } from '../../base/JsonRead';
import { ScreenAdapter } from '../../common/ScreenAdapter';
import { NetImage } from './NetImage';
import { colors, fontSizes, spacing } from '../theme';

/** The goods id of a ticket as text; none when the ticket has no usable "ticketId". */
export function ticketGoodsId(ticket: JsonMap): string | null {
  const id = ticket.ticketId;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}

/** One fair ticket: its picture and name; a tap opens its goods page in the selling mini-program. */
export const HomeExhibitionInfoListItemWidget = memo(function HomeExhibitionInfoListItemWidget({
  ticketInfo,
  index,
}: {
  ticketInfo: JsonMap;
  index: number;
}) {
  const onPress = () => {
    // a ticket without a goods id has no page to open
    const id = ticketGoodsId(ticketInfo);
    if (id !== null) CommonUtil.launchWeChatMiniProgram({ pathUrl: CommonUri.getMiniProgramUrl(id) });
  };
  const width = ScreenAdapter.width(200);
  const pic = ticketInfo.ticketPic;
  const name = ticketInfo.ticketName;
  return (
    <Pressable testID={`home-ticket-${index}`} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <NetImage
        uri={typeof pic === 'string' ? pic : ''}
        width={width}
        height={ScreenAdapter.width(282)}
        radius={8}
        contentFit="fill"
      />
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { width }]}>
        {typeof name === 'string' ? name : ''}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center' },
  name: { marginTop: spacing.xs, fontSize: fontSizes.small, color: colors.text },
});
