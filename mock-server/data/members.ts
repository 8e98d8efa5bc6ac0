/** A member as the stand-in keeps it. */
export interface Member {
  memberId: number;
  nickname: string;
  /** "1" male, "2" female, "" not given. */
  gender: string;
  mobile: string;
  password: string;
  headimgurl: string;
  mLevel: number;
  weChat: string;
  storeAreaId: string;
  storeName: string;
  storeAddress: string;
  intro: string;
  confirmCity: number;
  openId: string;
  unionId: string;
  point: number;
  balance: number;
}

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

const base = BLANK_MEMBER;

const SURNAMES = '李王张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高';
const GIVEN = ['子涵', '雨桐', '浩然', '梓萱', '一诺', '思远', '欣怡', '俊杰', '若溪', '明轩', '可馨', '天佑'];

/** The members the rankings list beyond the demo ones: ids from 2001, a mix of sexes, the first 149 with points. */
export function rankedMembers(): Member[] {
  return Array.from({ length: RANKED_MEMBERS }, (_, i) => ({
    ...base,
    memberId: 2001 + i,
    nickname: `${SURNAMES[i % SURNAMES.length]}${GIVEN[Math.floor(i / SURNAMES.length) % GIVEN.length]}`,
    gender: ['1', '2', ''][i % 3],
    headimgurl: `avatar-${2001 + i}.png`,
    point: i < 149 ? 3000 - i * 17 : 0,
  }));
}

export const RANKED_MEMBERS = 229;

/** Demo members; every phone member's password is 123456. Avatars are names in the file server's member-avatar folder. */
export function seedMembers(): Member[] {
  return [...demoMembers(), ...rankedMembers(), ...fairShopMembers()];
}

// the seeded cities, and the municipalities that have none
const SHOP_AREAS = ['330100', '330200', '310104', '310115', '440300', '440100', '510100', '110000', '500000', '330300'];
const SHOP_NAMES = ['迷雾', '推理', '谜境', '夜行', '侦探', '剧说', '拾光', '暗影', '回声', '星火'];
const SHOP_KINDS = ['剧本杀馆', '推理社', '剧本工坊', '沉浸馆', '桌游吧'];

/** The shops exhibiting at the fairs: members 3001 to 3050, one without a sex, one with an unreadable area. */
export function fairShopMembers(): Member[] {
  return FAIR_SHOP_MEMBER_IDS.map((memberId, i) => {
    const name = `${SHOP_NAMES[i % SHOP_NAMES.length]}${SHOP_KINDS[Math.floor(i / SHOP_NAMES.length) % SHOP_KINDS.length]}`;
    return {
      ...base,
      memberId,
      nickname: `${name}${i + 1}号店`,
      gender: i === 4 ? '' : ['1', '2'][i % 2],
      headimgurl: `avatar-${memberId}.png`,
      mLevel: 1,
      storeAreaId: i === 9 ? '未知' : SHOP_AREAS[i % SHOP_AREAS.length],
      storeName: name,
      storeAddress: `${name}大道${100 + i}号${1 + (i % 5)}楼`,
    };
  });
}

export const FAIR_SHOP_MEMBER_IDS: readonly number[] = Array.from({ length: 50 }, (_, i) => 3001 + i);

function demoMembers(): Member[] {
  return [
    {
      ...base,
      memberId: 1001,
      nickname: '林晓雨',
      gender: '2',
      mobile: '13800138001',
      password: '123456',
      headimgurl: 'avatar-1001.png',
      weChat: 'linxiaoyu88',
      storeAreaId: '310104',
      intro: '周末固定车，情感本爱好者。',
      confirmCity: 1,
      point: 120,
    },
    {
      ...base,
      memberId: 1002,
      nickname: '陈子墨',
      gender: '1',
      mobile: '13800138002',
      password: '123456',
      headimgurl: 'avatar-1002.png',
      mLevel: 1,
      weChat: 'chenzimo_store',
      storeAreaId: '440300',
      storeName: '迷雾剧本杀馆',
      storeAddress: '深圳市南山区科技园南路88号3楼',
      intro: '店内有十二个主题房间。',
      confirmCity: 1,
    },
    {
      ...base,
      memberId: 1003,
      nickname: '王思远',
      gender: '1',
      mobile: '13800138003',
      password: '123456',
      headimgurl: 'avatar-1003.png',
      mLevel: 9,
      weChat: 'wangsiyuan_pub',
      storeAreaId: '330100',
      storeName: '远山发行工作室',
      storeAddress: '杭州市西湖区文三路18号',
      intro: '原创推理本发行。',
    },
    {
      ...base,
      memberId: 1004,
      nickname: '赵可欣',
      gender: '2',
      mobile: '',
      password: '',
      headimgurl: 'avatar-1004.png',
      openId: 'wx-openid-1004',
      unionId: 'wx-union-1004',
    },
    {
      ...base,
      memberId: 1005,
      nickname: '周一鸣',
      gender: '1',
      mobile: '13800138005',
      password: '123456',
      headimgurl: 'avatar-1005.png',
      mLevel: 2,
      weChat: 'zhouyiming_dm',
      storeAreaId: '510100',
      openId: 'wx-openid-1005',
      unionId: 'wx-union-1005',
      intro: '资深DM，擅长恐怖本。',
    },
  ];
}
