import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { AppConfig } from '../../../base/AppConfig';
import { onBannerTap } from '../../../common/BannerDispatch';
import { CommonUtil } from '../../../common/CommonUtil';
import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { isMap, jsonCnt, mapList } from '../../../base/JsonRead';
import { Navigation } from '../../../common/Navigation';
import { pageCnt } from '../../../common/sendPage';
import { useMountedRef } from '../../../common/useMountedRef';
import type { ExhibitionEntity } from '../../../entity/ExhibitionEntity';
import { SwiperEntity } from '../../../entity/SwiperEntity';
import { openQrCheckInSheet } from '../../widget/QrCheckInSheet';

/** The room-creation right of a rights reply; a reply without its one entry is unreadable. */
export const rightsCnt = jsonCnt((v) => {
  const first = isMap(v) ? mapList(v.houseUpperJurisdictionModels)[0] : undefined;
  const flag = first?.houseJurisdiction;
  if (typeof flag !== 'number' || !Number.isInteger(flag)) throw new Error('rights without their entry');
  return flag;
});

const bannersCnt = pageCnt('exhibitionsBannerModelList', SwiperEntity.fromRow);

/**
 * State and requests of a fair's page. The page keeps the fair it opened for: back on
 * top (after a fair banner opened another), it makes that fair current again.
 */
export function useExhibitionAreaPage() {
  const [fair] = useState<ExhibitionEntity>(() => Global.PlayerCurrentExhibitionInfo);
  const [banners, setBanners] = useState<SwiperEntity[]>([]);
  const mounted = useMountedRef();
  const navigation = useContext(NavigationContext);

  function getFocusData(): void {
    setBanners([]);
    void new HttpDioUtil().send('getExhibitionsBanner', {}, bannersCnt).then((o) => {
      if (o.kind === 'ok' && o.cnt.rows.length > 0 && mounted.current) setBanners(o.cnt.rows);
    });
  }

  /** Whether this page holds an answer to its rights request: out, answered, or not (it failed). */
  const rights = useRef<'out' | 'known' | 'unknown'>('out');
  /** A tap on the create button waits for the rights reply that is out. */
  const createWaiting = useRef(false);

  /** The member's rights at this fair, written into the record they were asked for. */
  function sendGetInfoByExbCode(): void {
    const askedFor = fair;
    rights.current = 'out';
    void new HttpDioUtil().send('getInfoByExbCode', { exbNo: askedFor.ExhibitionId }, rightsCnt).then((o) => {
      if (o.kind === 'ok') askedFor.ExhibitionCreateRoomFlg = o.cnt;
      rights.current = o.kind === 'ok' ? 'known' : 'unknown';
      if (!createWaiting.current) return;
      createWaiting.current = false;
      // a failure was toasted already; an answer comes only while the member is still here
      if (o.kind === 'ok' && mounted.current && (navigation?.isFocused() ?? true)) answerCreateRoom();
    });
  }

  function answerCreateRoom(): void {
    if (Global.PlayerCurrentExhibitionInfo.ExhibitionCreateRoomFlg === 1) void Navigation.pushNamed('createRoomPage');
    else CommonUtil.showToast('TIP_USER_CREATE_ROOM_PERM_NOT');
  }

  useEffect(() => {
    getFocusData();
    sendGetInfoByExbCode();
    // set-up asks once; a check-in asks for the rights again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      Global.PlayerCurrentExhibitionInfo = fair;
    });
  }, [navigation, fair]);

  const scanChoice = () =>
    openQrCheckInSheet({ isShown: () => mounted.current, onAccepted: () => sendGetInfoByExbCode() });

  const openCreateRoom = () => {
    // "no right" is said only on a rights reply: until one has come, the tap waits for it
    if (rights.current === 'known' || Global.PlayerCurrentExhibitionInfo.ExhibitionCreateRoomFlg === 1) {
      answerCreateRoom();
      return;
    }
    if (rights.current === 'unknown') sendGetInfoByExbCode();
    createWaiting.current = true;
    CommonUtil.showToast('TIP_WAITING');
  };

  const openRooms = () => {
    if (Global.PlayerInfo.UserConfirmCity !== 0) void Navigation.pushNamed('exhibitionsCarhailingPage');
    else void Navigation.pushNamed('exhiSelectCityPage', true);
  };

  return {
    fair,
    banners,
    hasPickUp: fair.ExhibitionId !== null && fair.ExhibitionId === AppConfig.pickUpExhibitionNo,
    onBannerTap,
    scanChoice,
    openProgress: () => void Navigation.pushNamed('exhibitionProgressPage'),
    openCreateRoom,
    openRooms,
    openPublishers: () => void Navigation.pushNamed('visitPublishListPage'),
    openDramas: () => void Navigation.pushNamed('visitDramaPage'),
    openShops: () => void Navigation.pushNamed('visitShopListPage'),
    openPickUp: () => void Navigation.pushNamed('exhibitionPickUpPage'),
  };
}
