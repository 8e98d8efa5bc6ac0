/*
 * Turns a dialog shown by the shared dialog host into a promise for a yes or no. The host receives
 * a function that builds the content and is handed a close callback, plus a dismiss handler for
 * closings that don't come from a button. Both buttons close first and then settle, and whichever
 * answer arrives first is the one the caller gets. A DialogHostView has to be mounted for the
 * dialog to be seen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogHost } from '../../common/DialogHost';
import { colors, fontSizes, spacing } from '../theme';

export interface ConfirmOptions {
  title?: string;
  /**
   * The one required text; without a title the dialog starts directly with it.
   */
  content: string;
  okText?: string;
  cancelText?: string;
  /** Puts the ok button first (left), as the delete confirmations have it. */
  okFirst?: boolean;
  /** A tap outside or the back key closes it as a cancel; on by default. */
  dismissible?: boolean;
}

/** A modal two-button dialog: true for the ok button, false for cancel or any other close. */
export function showConfirmDialog({
  title,
  content,
  okText = '确定',
  cancelText = '取消',
  okFirst = false,
  dismissible = true,
}: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    let settled = false;
    // Buttons and dismissal all end here, and only the first call counts. After an ok, a late
    // dismissal can't turn the answer into false.
    const settle = (v: boolean) => {
      if (settled) return;
      settled = true;
      resolve(v);
    };
    // The host must not call onDismiss from within close(): the buttons settle only after closing,
    // so ok would then already have been answered with false.
    DialogHost.open(
      (close) => {
        // Both buttons are built up front and placed through an array, so they need keys and can
        // swap places without duplicated markup.
        const ok = (
          <Pressable
            key="ok"
            testID="confirm-ok"
            accessibilityRole="button"
            style={styles.btn}
            onPress={() => {
              close();
              settle(true);
            }}
          >
            <Text style={[styles.btnText, styles.okText]}>{okText}</Text>
          </Pressable>
        );
        const cancel = (
          <Pressable
            key="cancel"
            testID="confirm-cancel"
            accessibilityRole="button"
            style={styles.btn}
            onPress={() => {
              close();
              settle(false);
            }}
          >
            <Text style={styles.btnText}>{cancelText}</Text>
          </Pressable>
        );
        // By default cancel stands left and ok right; okFirst swaps the two.
        return (
          <View testID="confirm-dialog" style={styles.box}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            <Text style={styles.content}>{content}</Text>
            <View style={styles.row}>{okFirst ? [ok, cancel] : [cancel, ok]}</View>
          </View>
        );
      },
      { dismissible, onDismiss: () => settle(false) },
    );
  });
}

const styles = StyleSheet.create({
  box: { width: 280, borderRadius: 8, backgroundColor: colors.card, paddingTop: spacing.xl, overflow: 'hidden' },
  title: {
    fontSize: fontSizes.large,
    fontWeight: '600',
    color: colors.textStrong,
    textAlign: 'center',
    paddingHorizontal: spacing.xl,
  },
  content: {
    fontSize: fontSizes.body,
    color: colors.textDialog,
    textAlign: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.l,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.s, paddingBottom: spacing.s },
  btn: { minWidth: 64, height: 40, paddingHorizontal: spacing.m, alignItems: 'center', justifyContent: 'center' },
  btnText: { fontSize: fontSizes.normal, color: colors.textSecondary },
  okText: { color: colors.primary },
});
