/** The API server's paths, one place for every endpoint the app calls. */
export const ApiPath = {
  // start-up and login
  getSystemSettings: 'api/pri/manage/getSystemSettings',
  login: 'api/pri/members/login',
  getWechatAccessToken: 'api/pri/members/getWechatAccessToken',
  isAccessTokenIsInvalid: 'api/pri/members/isAccessTokenIsInvalid',
  bindMobile: 'api/pri/members/bindMobile',
  updateNickName: 'api/pri/members/updateNickName',
  // shell
  getRecentContacts: 'api/pri/msg/getRecentContacts',
  getAllAreasList: 'api/pri/areas/getAllAreasList',
  // account
  sendSmsCode: 'api/pri/members/sendSmsCode',
  smsRegister: 'api/pri/members/smsRegister',
  updateHeadImgUrl: 'api/pri/members/updateHeadImgUrl',
  getMemberDetails: 'api/pri/members/getMemberDetails',
  updatePersonalInfo: 'api/pri/members/updatePersonalInfo',
  getMemberInfo: 'api/pri/members/getMemberInfo',
  // the member's own lists
  getMyBrushedPlayList: 'api/pri/playList/getMyBrushedPlayList',
  getMyWantToPlayPlayList: 'api/pri/playList/getMyWantToPlayPlayList',
  getEvaluatePlayList: 'api/pri/playList/getEvaluatePlayList',
  deleteComments: 'api/pri/playList/deleteComments',
  getStoreCommentList: 'api/pri/storeComment/getStoreCommentList',
  outStoreComment: 'api/pri/storeComment/outStoreComment',
  // messages
  getChatContentList: 'api/pri/msg/getChatContentList',
  addSendMsg: 'api/pri/msg/addSendMsg',
} as const;

export type ApiPathName = keyof typeof ApiPath;
