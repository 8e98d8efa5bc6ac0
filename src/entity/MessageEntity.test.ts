/*
 * Checks how a recent contacts reply becomes messages keyed by contact, and how a member card
 * becomes a contact. One payload, seen from member 100, runs through mapFromRecentContacts for
 * order, replacement and skipping. Its first entry also goes alone through fromRecentContact,
 * where the fields that the map replaces later can still be seen.
 */
import { MessageEntity } from './MessageEntity';
import { FriendEntity } from './FriendEntity';

const OWN_ID = 100;
/**
 * Date.UTC counts months from 0, so 4 is May.
 */
const AT_8 = Date.UTC(2021, 4, 3, 0, 0);

const CONTACTS = {
  contacts: [
    {
      fromMemberId: 5,
      sendMemberId: OWN_ID,
      nickName: '甲',
      headImageUrl: 'https://img.example/5.png',
      gender: '2',
      msgText: '你好',
      createTime: AT_8,
    },
    // sent by the member: filed under the receiver
    { fromMemberId: OWN_ID, sendMemberId: 6, nickName: '乙', gender: '', msgText: '在吗', createTime: AT_8 },
    null,
    { sendMemberId: 8, msgText: '无人' },
    // a later entry of contact 5 replaces the message and keeps the first place
    { fromMemberId: 5, sendMemberId: OWN_ID, nickName: '甲', msgText: '再见', createTime: AT_8 + 60000 },
  ],
};

describe('recent contacts', () => {
  it('become the contact map in the order of first appearance', () => {
    const map = MessageEntity.mapFromRecentContacts(CONTACTS, OWN_ID);
    expect([...map.keys()]).toEqual([5, 6]);
    const five = map.get(5)!;
    expect(five.msgContent).toBe('再见');
    expect(five.msgSendTime?.getTime()).toBe(AT_8 + 60000);
    // The later entry replaces the whole message, contact included: it has no gender or
    // headImageUrl, so the sex 2 and the picture of the first entry are gone.
    expect(five.friendInfo).toMatchObject({
      friendId: 5,
      friendName: '甲',
      friendSex: 0,
      friendIdenityType: 0,
      friendAvator: '',
    });
    const six = map.get(6)!;
    expect(six.friendInfo).toMatchObject({ friendId: 6, friendName: '乙', friendSex: 0 });
    expect(six.msgContent).toBe('在吗');
  });

  it('reads a contact of its own', () => {
    const m = MessageEntity.fromRecentContact(CONTACTS.contacts[0]!, OWN_ID);
    expect(m.friendInfo).toMatchObject({
      friendId: 5,
      friendName: '甲',
      friendSex: 2,
      friendAvator: 'https://img.example/5.png',
    });
    expect(m.msgSendTime?.getTime()).toBe(AT_8);
    // A missing nickName stays null, while a missing msgText becomes an empty text.
    const noName = MessageEntity.fromRecentContact({ fromMemberId: 9 }, OWN_ID);
    expect(noName.friendInfo.friendName).toBeNull();
    expect(noName.msgContent).toBe('');
  });

  // A payload of the wrong shape counts as having no contacts and does not throw.
  it.each([null, 'x', {}, { contacts: 'x' }])('give an empty map for the payload %p', (cnt) => {
    expect(MessageEntity.mapFromRecentContacts(cnt, OWN_ID).size).toBe(0);
  });
});

describe('member card contact', () => {
  it('takes the id given, the name, avatar and level, and no sex', () => {
    const f = FriendEntity.fromMemberCard(
      { nickName: '丙', headImgUrl: 'https://img.example/c.png', mLevel: 9, gender: '2' },
      12,
    );
    // The card's gender "2" is passed in to show that it is ignored.
    expect(f).toMatchObject({
      friendId: 12,
      friendName: '丙',
      friendAvator: 'https://img.example/c.png',
      friendIdenityType: 9,
      friendSex: 0,
    });
    expect(FriendEntity.fromMemberCard({}, 12)).toMatchObject({
      friendName: '',
      friendAvator: '',
      friendIdenityType: 0,
    });
  });
});
