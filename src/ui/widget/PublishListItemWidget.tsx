import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScreenAdapter } from '../../common/ScreenAdapter';
import { copyWithToast } from '../../common/copyWithToast';
import type { PublishEntity } from '../../entity/PublishEntity';
import { NetImage } from './NetImage';
import { colors, fontSizes, spacing } from '../theme';

interface Props {
  publisher: PublishEntity;
  /** A tap on the row beside the WeChat id (and the phone). */
  onPress: (p: PublishEntity) => void;
  /** With the "联系电话：" line above the WeChat id: a tap on a number dials it. */
  onDial?: (phone: string) => void;
  /** The logo's corners and what stands in when it is missing (the directory: radius 6, the logo on grey). */
  logo?: LogoLook;
}

export interface LogoLook {
  radius: number;
  placeholder: 'logo' | 'empty';
}

const DIRECTORY_LOGO: LogoLook = { radius: 6, placeholder: 'logo' };

const PADDING = 10;
const LOGO = 100;

/** Every row's height, so the list places its rows without measuring them. */
export function publishRowHeight(): number {
  return ScreenAdapter.width(LOGO) + 2 * PADDING + StyleSheet.hairlineWidth;
}

/** One publisher: logo, name, the phone line when dialling is offered, and "联系微信："; a tap on the id copies it. */
export const PublishListItemWidget = memo(function PublishListItemWidget({
  publisher: p,
  onPress,
  onDial,
  logo = DIRECTORY_LOGO,
}: Props) {
  const id = p.PublisherId ?? '';
  const weChat = p.WeChat ?? '';
  const phone = p.TelPhone ?? '';
  return (
    <Pressable
      testID={`publisher-row-${id}`}
      accessibilityRole="button"
      onPress={() => onPress(p)}
      style={({ pressed }) => [styles.row, { height: publishRowHeight() }, pressed ? styles.pressed : null]}
    >
      <NetImage
        testID={`publisher-logo-${id}`}
        uri={p.Logo ?? ''}
        width={ScreenAdapter.width(LOGO)}
        height={ScreenAdapter.width(LOGO)}
        radius={logo.radius}
        placeholder={logo.placeholder}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {p.PublisherName ?? ''}
        </Text>
        {onDial ? (
          <View style={styles.subtitle}>
            <Text style={styles.line}>联系电话：</Text>
            <Pressable
              testID={`publisher-phone-${id}`}
              accessibilityRole="button"
              hitSlop={6}
              // "暂无数据" dials nothing, and the tap still stays off the row
              onPress={() => {
                if (phone !== '') onDial(phone);
              }}
              style={styles.idBox}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
                {phone || '暂无数据'}
              </Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.subtitle}>
          <Text style={styles.line}>联系微信：</Text>
          <Pressable
            testID={`publisher-wechat-${id}`}
            accessibilityRole="button"
            hitSlop={6}
            // an empty id leaves the clipboard as it was
            onPress={() => void copyWithToast(weChat)}
            style={styles.idBox}
          >
            <Text numberOfLines={1} ellipsizeMode="tail" style={weChat || onDial ? styles.value : styles.line}>
              {weChat || '暂无数据'}
            </Text>
          </Pressable>
        </View>
      </View>
      <MaterialIcons name="chevron-right" size={24} color={colors.inactive} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.card,
  },
  pressed: { backgroundColor: colors.pressed },
  texts: { flex: 1, marginHorizontal: spacing.m, gap: spacing.xs },
  name: { fontSize: fontSizes.normal, color: colors.textDark },
  subtitle: { flexDirection: 'row', alignItems: 'center' },
  idBox: { flexShrink: 1 },
  line: { fontSize: fontSizes.small, color: colors.textSecondary },
  value: { fontSize: fontSizes.small, color: colors.primary },
});
