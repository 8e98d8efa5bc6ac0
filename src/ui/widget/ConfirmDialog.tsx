import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogHost } from '../../common/DialogHost';

export interface ConfirmOptions {
  title?: string;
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
    const settle = (v: boolean) => {
      if (settled) return;
      settled = true;
      resolve(v);
    };
    DialogHost.open(
      (close) => {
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
  box: { width: 280, borderRadius: 8, backgroundColor: '#FFFFFF', paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 18, fontWeight: '600', color: '#222222', textAlign: 'center', paddingHorizontal: 20 },
  content: { fontSize: 15, color: '#444444', textAlign: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingBottom: 8 },
  btn: { minWidth: 64, height: 40, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  btnText: { fontSize: 16, color: '#616161' },
  okText: { color: '#2196F3' },
});
