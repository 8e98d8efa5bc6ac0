/** A mainland mobile number: eleven digits beginning 13 to 19. */
export const MOBILE_PATTERN = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

export function isMobilePhone(text: string): boolean {
  return MOBILE_PATTERN.test(text);
}
