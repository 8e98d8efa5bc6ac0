import { useEffect, useState } from 'react';
import { ApiPath } from '../../../common/ApiPath';
import { CommonUtil } from '../../../common/CommonUtil';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { JsonMap, asMap, decodeCnt, isMap, readInt, readOptInt, readText } from '../../../common/JsonRead';
import { FriendEntity } from '../../../entity/FriendEntity';

/** What the member card shows, from one reply. */
export interface MemberCard {
  friend: FriendEntity;
  /** The member level, or null when the reply gives none. */
  level: number | null;
  point: number;
  wantCount: number;
  brushCount: number;
  address: string;
}

export function memberCardOf(m: JsonMap, playerId: number): MemberCard {
  return {
    friend: FriendEntity.fromMemberCard(m, playerId),
    level: readOptInt(m, 'mLevel'),
    // an absent count shows 0
    point: readInt(m, 'point'),
    wantCount: readInt(m, 'wantCount'),
    brushCount: readInt(m, 'brushCount'),
    address: readText(m, 'address'),
  };
}

/** Asks once for the member's data; `done` hears only of a successful reply. */
export function sendGetMemberInfo(playerId: number, done: (card: MemberCard) => void): void {
  new HttpDioUtil().sendHttpRequestWithParam(ApiPath.getMemberInfo, { targetMemberId: playerId }, (reply) => {
    if (reply.result !== 'S') {
      CommonUtil.showServerErrToast(reply.msg);
      return;
    }
    const models = asMap(decodeCnt(reply)).memberInfoModels;
    // an unreadable reply is reported by the request utility, like a transport failure
    if (!isMap(models)) throw new Error('reply without memberInfoModels');
    done(memberCardOf(models, playerId));
  });
}

/** The member card's state: empty until the one request at set-up succeeds. */
export function usePlayerInfoPage(playerId: number): MemberCard | null {
  const [card, setCard] = useState<MemberCard | null>(null);
  useEffect(() => {
    let shown = true;
    sendGetMemberInfo(playerId, (c) => {
      if (shown) setCard(c);
    });
    return () => {
      shown = false;
    };
  }, [playerId]);
  return card;
}
