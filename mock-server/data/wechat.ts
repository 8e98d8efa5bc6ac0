/** WeChat accounts the stand-in knows at start: open id, tokens, union id, nickname. */
export interface WxAccount {
  openId: string;
  unionId: string;
  nickname: string;
}

export interface WxTokenSeed {
  accessToken: string;
  refreshToken: string;
  openId: string;
}

export function seedWxAccounts(): WxAccount[] {
  return [
    { openId: 'wx-openid-1004', unionId: 'wx-union-1004', nickname: '可欣' },
    { openId: 'wx-openid-1005', unionId: 'wx-union-1005', nickname: '一鸣' },
  ];
}

/** Tokens a stored WeChat login record may carry into a browser test. */
export function seedWxTokens(): WxTokenSeed[] {
  return [
    { accessToken: 'wx-access-1004', refreshToken: 'wx-refresh-1004', openId: 'wx-openid-1004' },
    { accessToken: 'wx-access-1005', refreshToken: 'wx-refresh-1005', openId: 'wx-openid-1005' },
  ];
}
