import type { RealNumber } from '../base/JsonWrite';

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
  // rankings
  getMemberBrushedList: 'api/pri/members/getMemberBrushedList',
  getMemberWantList: 'api/pri/members/getMemberWantList',
  getYsRankingList: 'api/pri/rankingList/getYsRankingList',
  getXwRankingList: 'api/pri/rankingList/getXwRankingList',
  getRankingStoreList: 'api/pri/store/getRankingStoreList',
  // script resources and the shop alliance gate
  playResourceList: 'api/pri/playResource/playResourceList',
  verifyStoreCode: 'api/pri/store/verifyStoreCode',
  getStorePosterPath: 'api/pri/playResource/getStorePosterPath',
  getStoreAudioPath: 'api/pri/playResource/getStoreAudioPath',
  getStoreVideoPath: 'api/pri/playResource/getStoreVideoPath',
  getStoreFilePath: 'api/pri/playResource/getStoreFilePath',
  // fairs: the fair list, the fair page (its check-in also serves the home page's scan) and its script tabs
  getAllExhibitionsList: 'api/pri/exhibitions/getAllExhibitionsList',
  getExhibitionsBanner: 'api/pub/banners/getExhibitionsBanner',
  getInfoByExbCode: 'api/pri/members/getInfoByExbCode',
  scanQRCode: 'api/pri/members/scanQRCode',
  getAllExbPlayHotList: 'api/pri/exbPlay/getAllExbPlayHotList',
  getFirstSolePlayList: 'api/pri/exbPlay/getFirstSolePlayList',
  getFirstBoxPackedPlayList: 'api/pri/exbPlay/getFirstBoxPackedPlayList',
  getSpotExbPlay: 'api/pri/exbPlay/getSpotExbPlay',
  // airport pick-up: periods, a period's car and passengers, booking and cancel
  getPickUpInfo: 'api/pri/pickup/getPickUpInfo',
  getReserveDetailInfo: 'api/pri/pickup/getReserveDetailInfo',
  reserve: 'api/pri/pickup/reserve',
  cancelReserve: 'api/pri/pickup/cancelReserve',
  // script catalogue, marks and publishers
  getPlayList: 'api/pri/playList/getPlayList',
  getRecommendedPlayList: 'api/pri/playList/getRecommendedPlayList',
  getSeasonalPlayList: 'api/pri/playList/getSeasonalPlayList',
  getPublisherPlayPlayList: 'api/pri/playList/getPublisherPlayPlayList',
  insertBrushYWClass: 'api/pri/ysxw/insertBrushYWClass',
  insertWantYWClass: 'api/pri/ysxw/insertWantYWClass',
  getPublisherList: 'api/pri/publisher/getPublisherList',
  getPubNameLoWeC: 'api/pri/publisher/getPubNameLoWeC',
  // home: banners, their rich texts, the fair tickets and the two script sub-tabs
  getBannerInfoLink: 'api/pub/banners/getBannerInfoLink',
  getRichTextInfo: 'api/pub/banners/getRichTextInfo',
  getAllExbTicket: 'api/pri/exbTicket/getAllExbTicket',
  getSpecialOfferPlayList: 'api/pri/playList/getSpecialOfferPlayList',
  getFavorableCommentsPlayList: 'api/pri/playList/getFavorableCommentsPlayList',
  // rooms: the room screen, its visitor view and the room hall
  getExbPublisherCarsInfo: 'api/pri/publisherCar/getExbPublisherCarsInfo',
  applyForCar: 'api/pri/publisherCar/applyForCar',
  getOff: 'api/pri/publisherCar/getOff',
  followAndUnfollowExbPublisherCars: 'api/pri/exhibitions/followAndUnfollowExbPublisherCars',
  getExbPublisherCarsTimeList: 'api/pri/exhibitions/getExbPublisherCarsTimeList',
  getExbPublisherCarsList: 'api/pri/exhibitions/getExbPublisherCarsList',
  goBackRoom: 'api/pri/exhibitions/goBackRoom',
  // script detail, comments, likes and reports
  getPlayListDetails: 'api/pri/playList/getPlayListDetails',
  getPlayCommentList: 'api/pri/playComment/getPlayCommentList',
  addFabulous: 'api/pri/commentParise/addFabulous',
  submitComment: 'api/pri/playComment/submitComment',
  addReportInfo: 'api/pri/report/addReportInfo',
  // shops: detail, scripts, comments, information and the directories
  getStoreInfo: 'api/pri/store/getStoreInfo',
  getStorePlayList: 'api/pri/storePlay/getStorePlayList',
  getStoreDetail: 'api/pri/store/getStoreDetail',
  getStoreComment: 'api/pri/storeComment/getStoreComment',
  commentStore: 'api/pri/storeComment/commentStore',
  getGenuineStoreList: 'api/pri/store/getGenuineStoreList',
  getAssociatedStoreList: 'api/pri/store/getAssociatedStoreList',
  // rooms: creation, change and the owner's controls
  getExbPublisherPlayList: 'api/pri/exbPublisher/getExbPublisherPlayList',
  createPublisherCars: 'api/pri/publisherCar/createPublisherCars',
  modifyPubCarInfo: 'api/pri/exhibitions/modifyPubCarInfo',
  updatePublishCarStatus: 'api/pri/publisherCar/updatePublishCarStatus',
  getExbPublisherCarsMemberInfo: 'api/pri/exhibitions/getExbPublisherCarsMemberInfo',
  kickOut: 'api/pri/publisherCar/kickOut',
  deletePublisherCars: 'api/pri/publisherCar/deletePublisherCars',
  // a fair's directories and its process picture
  getExPlayList: 'api/pri/exbPlay/getExPlayList',
  getAllExbPublisherList: 'api/pri/exbPublisher/getAllExbPublisherList',
  getExbStoreList: 'api/pri/exbStore/getExbStoreList',
  getExhibitionProcessImg: 'api/pri/exhibitions/getExhibitionProcessImg',
  // room forms and lists: purchase intention, room report, the member's room lists, flash seats
  addBuyIntention: 'api/pri/exhibitions/addBuyIntention',
  addReportRoomInfo: 'api/pri/report/addReportRoomInfo',
  getMyCreatePublisherCars: 'api/pri/publisherCar/getMyCreatePublisherCars',
  getMyMemberCars: 'api/pri/memberCars/getMyMemberCars',
  getMyWantPublisherCars: 'api/pri/publisherCar/getMyWantPublisherCars',
  getSecKillPublisherCarsList: 'api/pri/exhibitions/getSecKillPublisherCarsList',
} as const;

export type ApiPathName = keyof typeof ApiPath;

type NoBody = Record<string, never>;
/** A page of one fair's list: "exbNo" is the current fair's number when sent. */
type FairPage = { startIndex: number; count: number; exbNo: string | null };

/**
 * What each path is sent with: a JSON body for a POST, null for a GET, never for
 * a path that does not go through the JSON call (the multipart upload).
 */
export interface ApiBodies {
  getSystemSettings: null;
  login: { mobile: string; password: string };
  getWechatAccessToken: { jsCode: string };
  isAccessTokenIsInvalid: { openId: string; accessToken: string; refreshToken: string };
  bindMobile: { mobile: string; weChatId: string; unionId: string; accessToken: string };
  updateNickName: { nickName: string };
  getRecentContacts: null;
  getAllAreasList: null;
  sendSmsCode: { phone: string; operationType: number };
  smsRegister: { phone: string; password: string; smsCode: string };
  updateHeadImgUrl: never;
  getMemberDetails: NoBody;
  updatePersonalInfo:
    | {
        mobile: string;
        mLevel: number;
        weChat: string;
        storeName: string;
        storeAddress: string;
        storeAreaId: number;
        nickName: string;
        gender: number;
        intro: string;
      }
    | { storeAreaId: number; confirmCity: number; gender: number };
  getMemberInfo: { targetMemberId: number };
  getMyBrushedPlayList: NoBody;
  getMyWantToPlayPlayList: NoBody;
  getEvaluatePlayList: NoBody;
  deleteComments: { playId: string | null; playCommentId: number };
  getStoreCommentList: NoBody;
  outStoreComment: { storeCommentId: number };
  getChatContentList: { targetMemberId: number | null; startIndex: number; count: number };
  addSendMsg: { msgText: string; fromMemberId: number | null; memberId: number };
  getMemberBrushedList: RankingPage;
  getMemberWantList: RankingPage;
  getYsRankingList: RankingPage;
  getXwRankingList: RankingPage;
  getRankingStoreList: RankingPage;
  // script resources and the shop alliance gate
  playResourceList: { startIndex: number; count: number; keyWords: string };
  verifyStoreCode: { storeCode: string };
  getStorePosterPath: ResourceBody;
  getStoreAudioPath: ResourceBody;
  getStoreVideoPath: ResourceBody;
  getStoreFilePath: ResourceBody;
  // fairs
  getAllExhibitionsList: { startIndex: number; count: number; keyWord: string };
  getExhibitionsBanner: NoBody;
  getInfoByExbCode: { exbNo: string | null };
  scanQRCode: { qrCodeStr: string };
  getAllExbPlayHotList: FairPage & { keyWord: string; issuingMode: string; roleNum: number };
  getFirstSolePlayList: FairPage;
  getFirstBoxPackedPlayList: FairPage;
  getSpotExbPlay: FairPage;
  // airport pick-up: the period id goes as the periods list gave it
  getPickUpInfo: NoBody;
  getReserveDetailInfo: { periodId: unknown };
  reserve: { nickName: string; periodId: unknown; needSeatCount: number; contactPhone: string };
  cancelReserve: NoBody;
  // home
  getBannerInfoLink: null;
  getRichTextInfo: { bannerId: number };
  getAllExbTicket: null;
  getSpecialOfferPlayList: { startIndex: number; count: number };
  getFavorableCommentsPlayList: { startIndex: number; count: number };
  // script catalogue, marks and publishers
  getPlayList: ScriptListBody;
  getRecommendedPlayList: ScriptListBody;
  getSeasonalPlayList: { startIndex: number; count: number; issuingMode: string; roleNum: number };
  getPublisherPlayPlayList: { startIndex: number; count: number; publisherId: number };
  insertBrushYWClass: MarkBody;
  insertWantYWClass: MarkBody;
  getPublisherList: { startIndex: number; publisherCount: number; keyWords: string };
  getPubNameLoWeC: { publisherId: number };
  // rooms
  getExbPublisherCarsInfo: { roomId: number; memberId: number | null };
  applyForCar: {
    publisherCarId: number | null;
    area: number;
    gender: number | null;
    totalNum: number;
    headImgUrl: string;
    nickName: string;
  };
  getOff: { publisherCarId: number | null; area: number; gender: number | null };
  followAndUnfollowExbPublisherCars: { pubCarId: number | null; exbNo: string; status: 0 | 1 };
  getExbPublisherCarsTimeList: { exbNo: string | null };
  getExbPublisherCarsList: HallBody;
  goBackRoom: { exbNo: string | null };
  // script detail, comments, likes and reports
  getPlayListDetails: { playId: string };
  getPlayCommentList: { playId: string; startIndex: number; count: number };
  addFabulous: { playCommentId: number; fabulous: 0 | 1 };
  submitComment: {
    playId: string;
    content: string;
    gsx: RealNumber;
    ljx: RealNumber;
    wb: RealNumber;
    dr: RealNumber;
    zt: RealNumber;
  };
  addReportInfo: { playId: string; reportTxt: string };
  // shops: detail, scripts, comments, information and the directories
  getStoreInfo: { storeId: number };
  getStorePlayList: { storeId: number; sign: number; startIndex: number; count: number };
  getStoreDetail: { storeId: number };
  getStoreComment: { storeId: number; startIndex: number; count: number };
  commentStore: { content: string; storeId: number };
  // the server expects these capitals
  getGenuineStoreList: { StartIndex: number; Count: number; KeyWord: string; provinceId: number; cityId: number };
  getAssociatedStoreList: { StartIndex: number; Count: number; provinceId: number; cityId: number; PlayId: string };
  // rooms: creation, change and the owner's controls
  getExbPublisherPlayList: { exbNo: string | null };
  createPublisherCars: CreateRoomBody;
  modifyPubCarInfo: { pubCarId: number | null; carRoom: string; carLink: string };
  updatePublishCarStatus: { publisherCarId: number | null; operationType: 1 | 2 };
  getExbPublisherCarsMemberInfo: { memberId: number };
  kickOut: { publisherCarId: number | null; targetMemberId: number; reason: string };
  deletePublisherCars: { publisherCarId: number | null };
  // a fair's directories and its process picture
  getExPlayList: {
    startIndex: number;
    exPlayCount: number;
    keyWords: string;
    issuingMode: string;
    roleNum: number;
    exbNo: string | null;
  };
  getAllExbPublisherList: { startIndex: number; count: number; keyWord: string; exbNo: string | null };
  getExbStoreList: {
    exbNo: string | null;
    keyWords: string;
    provinceId: number;
    cityId: number;
    startIndex: number;
    count: number;
  };
  getExhibitionProcessImg: { exbNo: string | null };
  // room forms and lists
  addBuyIntention: BuyIntentionBody;
  addReportRoomInfo: { roomId: number | null; reportTxt: string };
  getMyCreatePublisherCars: NoBody;
  getMyMemberCars: NoBody;
  getMyWantPublisherCars: NoBody;
  getSecKillPublisherCarsList: { exbNo: string | null; startIndex: number; count: number };
}

/** A shop's purchase intention for a room's script. */
export interface BuyIntentionBody {
  exbNo: string;
  playId: string;
  storeName: string;
  address: string;
  contacts: string;
  mobile: string;
  storeNum: string;
  chengXian: 0 | 1;
  storeAdvantage: string;
  remark: string;
}

/** A new room: the script, the slot, the contacts and the seat rules (0 for a rule that is off). */
export interface CreateRoomBody {
  exbNo: string | null;
  playId: string;
  carTimeId: number;
  carRoom: string;
  contactPhone: string;
  areaNum: number;
  manNum: number;
  femaleNum: number;
  totalNum: number;
  vipNum: number;
  minNum: number;
}

/** One page of the room hall under its filters. */
export interface HallBody {
  keyWords: string;
  issuingMode: string;
  status: number;
  timeId: number;
  exbNo: string | null;
  startIndex: number;
  count: number;
}

/** One script's resources of one kind. */
export interface ResourceBody {
  playId: string;
}

/** A page of a ranking. */
export interface RankingPage {
  startIndex: number;
  count: number;
}

/** A page of the catalogue or of the recommended scripts, with its three filters. */
export interface ScriptListBody {
  startIndex: number;
  playListCount: number;
  keyWords: string;
  issuingMode: string;
  roleNum: number;
}

/** A played or wanted toggle: "ywClass" 1 sets the mark, 0 clears it. */
export interface MarkBody {
  playId: string;
  ywClass: 0 | 1;
}

/** Most characters of a room report: the form stops there and the server stores no more. */
export const ROOM_REPORT_MAX_CHARS = 1000;

/** The body a path is sent with; a path missing from ApiBodies is a type error here. */
export type ApiBody<N extends ApiPathName> = { [K in ApiPathName]: ApiBodies[K] }[N];
