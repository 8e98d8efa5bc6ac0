/** The API server's paths, one place for every endpoint the app calls. */
export const ApiPath = {
  getSystemSettings: 'api/pri/manage/getSystemSettings',
  login: 'api/pri/members/login',
  updateNickName: 'api/pri/members/updateNickName',
} as const;

export type ApiPathName = keyof typeof ApiPath;
