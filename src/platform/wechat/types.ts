/** An answer of WeChat to an authorisation request. */
export interface WxAuthResponse {
  /** 0 when the member agreed. */
  errCode: number;
  code?: string;
  state?: string;
  country?: string;
  lang?: string;
}

export interface WxShareWebPage {
  url: string;
  title: string;
  description: string;
  /** 0 chat, 1 timeline. */
  scene: 0 | 1;
  thumbUrl?: string;
}

export interface WxMiniProgram {
  userName: string;
  path: string;
}

/** What the app needs of the WeChat Open SDK. */
export interface WeChatApi {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Starts an authorisation; the answer arrives through onAuthResponse. */
  sendAuth(scope: string, state: string): Promise<boolean>;
  onAuthResponse(listener: (r: WxAuthResponse) => void): () => void;
  shareWebPage(p: WxShareWebPage): Promise<boolean>;
  launchMiniProgram(p: WxMiniProgram): Promise<boolean>;
}
