import type { Member } from './members';

/** A member with nothing filled in yet; callers spread their own fields over it. */
export const BLANK_MEMBER: Omit<Member, 'memberId'> = {
  nickname: '',
  gender: '',
  mobile: '',
  password: '',
  headimgurl: '',
  mLevel: 0,
  weChat: '',
  storeAreaId: '',
  storeName: '',
  storeAddress: '',
  intro: '',
  confirmCity: 0,
  openId: '',
  unionId: '',
  point: 0,
  balance: 0,
};
