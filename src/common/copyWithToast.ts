import { Clipboard } from '../platform/clipboard';
import { MessageUtil } from './MessageUtil';

/**
 * Copies a text a member tapped (a WeChat id, a number) and toasts "复制成功" only
 * when the clipboard took it. An empty text copies nothing and says nothing, so a
 * missing value never wipes what the member had copied.
 */
export async function copyWithToast(text: string | null | undefined): Promise<boolean> {
  if (!text || text.trim() === '') return false;
  const took = await Clipboard.setText(text).catch(() => false);
  if (took) MessageUtil.showMessage('TIP_COTY_SUCCESS');
  return took;
}
