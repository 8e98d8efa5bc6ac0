/*
 * Types into the text fields of many screens and checks what each field then holds, once with a
 * mouse and once with touch. SCREENS is the data: an entry knows the way to its screen and lists
 * the fields with their input and expected value. fieldTests turns each entry into a test,
 * besideTests adds taps outside a field, and the two describe blocks at the end run both sets.
 * Within a test the fields are filled in list order on one opened screen, so earlier texts stay in
 * place while later ones are typed.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, callHook, openApp, pushNamed, shot, toast, type Stand } from './fixtures';
import { logInAtFair, postAs } from './roomKit';
import { pressField, typeInto } from './typing';
import { LAST_SEAT_ROOM, OPEN_ROOM } from '../mock-server/data/rooms';
import { FREE_PERIOD } from '../mock-server/data/pickup';

/** One field: what a person types and what the field then holds (and its counter shows). */
interface FieldCase {
  id: string;
  typed: string;
  /**
   * Differs from what is typed where a field filters or cuts: '12x34' in the registration code is
   * held as '1234'.
   */
  value: string;
  /**
   * Looked up inside the screen's scope, and skipped when absent. The text counts characters,
   * spaces included: '周末常来 ok' is 4 + 1 + 2, so '7/100'.
   */
  counter?: [testId: string, text: string];
}

/** A screen with fields: how a person gets there, then its fields top to bottom. */
interface ScreenCase {
  name: string;
  /**
   * Returns the element in which the fields are searched, which must become visible before the
   * typing starts. It runs on a fresh page for each test, so it has to do its own login and
   * whatever else leads to the screen.
   */
  open(page: Page, stand: Stand): Promise<Locator>;
  fields: FieldCase[];
}

const PLAYER = { phone: { mobile: '13800138001', password: '123456' } };
/**
 * The account matters to the screen: the profile entry logs in as SHOP and fills in a shop's name
 * and address, and the entries that create or change a room use PUBLISHER.
 */
const SHOP = '13800138002';
const PUBLISHER = '13800138003';
const DEMO = '13800138005';
/**
 * Exactly ten characters, the limit of the search field, so TEN with one more character must come
 * back as TEN.
 */
const TEN = '一二三四五六七八九十';

/**
 * The password is fixed, so this works only for accounts that share it. It returns once the tabs
 * show, and a page pushed afterwards lands on a running app.
 */
async function loggedIn(page: Page, mobile = PLAYER.phone.mobile): Promise<void> {
  await openApp(page, { phone: { mobile, password: '123456' } });
  await expect(page.getByTestId('tab-body')).toBeVisible({ timeout: 15_000 });
}

/**
 * pressField asks the page whether it has touch, so the same openers serve the mouse and the touch
 * block.
 */
async function press(page: Page, target: Locator): Promise<void> {
  await pressField(page, target);
}

/**
 * Takes whatever the first column offers first. Waiting for the picker to go keeps the next press
 * from landing on it instead of the form.
 */
async function pickFirst(page: Page): Promise<void> {
  await press(page, page.getByTestId('picker-col0-row0'));
  await press(page, page.getByTestId('picker-confirm'));
  await expect(page.getByTestId('picker')).toHaveCount(0);
}

/**
 * Opens without a stored phone record, so the app stops at the entry screen instead of logging
 * itself in.
 */
async function openLogin(page: Page): Promise<Locator> {
  await openApp(page);
  await press(page, page.getByTestId('login-phone-button'));
  return page.getByTestId('login-page');
}

/**
 * The room is pushed by its bare id after the login at the fair. The sign count serves as the
 * signal that the room has been drawn, so callers can go straight on to its buttons.
 */
async function openRoom(page: Page, mobile: string, roomId: number): Promise<Locator> {
  await logInAtFair(page, mobile);
  await pushNamed(page, 'roomInfoPage', roomId);
  const room = page.getByTestId('room-info-page');
  await expect(room.getByTestId('room-sign-count')).toBeVisible();
  return room;
}

/**
 * Names must be unique, because they become test titles within a describe block and parts of the
 * screenshot names. A limit is tested by typing past it: '雨中漫步' six times is 24 characters, of
 * which the nickname keeps 20, or five repeats. A filter is tested by mixing in what it drops:
 * '139-0000 1111' becomes '13900001111'.
 */
const SCREENS: ScreenCase[] = [
  {
    name: 'phone login',
    open: openLogin,
    fields: [
      { id: 'login-phone-input', typed: '138', value: '138' },
      { id: 'login-password-input', typed: 'pa ss_1', value: 'pa ss_1' },
    ],
  },
  {
    name: 'registration',
    // Goes through the login page, which holds the link to registration. The form is then looked
    // up on the page, not inside the login locator.
    open: async (page) => {
      const login = await openLogin(page);
      await press(page, login.getByTestId('login-register-link'));
      return page.getByTestId('register-page');
    },
    fields: [
      // digits only
      { id: 'register-phone-input', typed: '139a b0011', value: '1390011' },
      { id: 'register-code-input', typed: '12x34', value: '1234' },
      { id: 'register-password-input', typed: 'new_pass1', value: 'new_pass1' },
      { id: 'register-confirm-input', typed: 'new_pass1', value: 'new_pass1' },
    ],
  },
  {
    name: 'phone binding after WeChat',
    open: async (page) => {
      await openApp(page, { wechat: true });
      await expect(page.getByTestId('login-new-page')).toBeVisible();
      // The consent comes first, before the button that starts the authorisation.
      await press(page, page.getByTestId('login-new-consent-tick'));
      await press(page, page.getByTestId('login-wx-button'));
      // WeChat answers the authorisation the app asked for
      await expect.poll(() => callHook(page, 'wechat', 'lastAuthState')).toBeTruthy();
      // The reply has to carry the state of this very request, so it is read back from the app
      // instead of being written down here. The poll before it ensures that the request has been
      // made.
      const state = await callHook(page, 'wechat', 'lastAuthState');
      await callHook(page, 'wechat', 'reply', { errCode: 0, code: 'code-wx-openid-new', state });
      return page.getByTestId('bind-phone-dialog');
    },
    fields: [{ id: 'bind-phone-input', typed: '13900139000', value: '13900139000' }],
  },
  {
    name: 'profile',
    open: async (page) => {
      await loggedIn(page, SHOP);
      await pushNamed(page, 'mineInfoEditPage');
      const form = page.getByTestId('mine-info-edit-page');
      // The stored profile must have arrived before typing starts; if it came later, it could
      // overwrite the text just typed.
      await expect(form.getByTestId('info-nickname')).not.toHaveValue('');
      return form;
    },
    fields: [
      // 20 characters at most, Chinese as an IME commits it
      { id: 'info-nickname', typed: '雨中漫步'.repeat(6), value: '雨中漫步'.repeat(5) },
      { id: 'info-phone', typed: '139-0000 1111', value: '13900001111' },
      { id: 'info-shop-name', typed: '雨夜推理社', value: '雨夜推理社' },
      { id: 'info-shop-address', typed: 'No.1 漕溪北路', value: 'No.1 漕溪北路' },
      { id: 'info-wx', typed: 'rain_walker', value: 'rain_walker' },
      { id: 'info-intro', typed: '周末常来 ok', value: '周末常来 ok', counter: ['info-intro-count', '7/100'] },
    ],
  },
  {
    name: 'message compose',
    open: async (page) => {
      await loggedIn(page);
      await press(page, page.getByTestId('tab-msg'));
      await press(page, page.getByTestId('msg-row-1002'));
      // The button is sought inside the conversation page, but the sheet it opens is looked up
      // from the page. Its counter expects 6 for '周六见 ok': three characters, a space and two
      // letters.
      await press(page, page.getByTestId('msg-send-page').getByTestId('msg-compose'));
      return page.getByTestId('msg-compose-sheet');
    },
    fields: [
      { id: 'msg-compose-input', typed: '周六见 ok', value: '周六见 ok', counter: ['msg-compose-count', '6/50'] },
    ],
  },
  {
    name: 'script comment form',
    open: async (page) => {
      await loggedIn(page);
      await pushNamed(page, 'dramaDetailPage', { dramaId: '10002', dramaName: '青衣巷' });
      // The comment form opens from the script's detail. Its field keeps the spaces at both ends
      // of ' 很好玩 ', so trimming while typing would fail the test.
      await press(page, page.getByTestId('drama-detail-page').getByTestId('detail-go-comment'));
      return page.getByTestId('commit-comment-page');
    },
    fields: [{ id: 'comment-input', typed: ' 很好玩 ', value: ' 很好玩 ' }],
  },
  {
    name: 'script report form',
    open: async (page) => {
      await loggedIn(page);
      await pushNamed(page, 'dramaDetailPage', { dramaId: '10001', dramaName: '雾锁长安' });
      // The report is two presses away: the menu has to be open before its report item can be
      // pressed.
      await press(page, page.getByTestId('drama-detail-page').getByTestId('detail-menu'));
      await press(page, page.getByTestId('detail-menu-report'));
      return page.getByTestId('report-drama-page');
    },
    fields: [{ id: 'report-input', typed: '涉嫌抄袭 copy', value: '涉嫌抄袭 copy' }],
  },
  {
    name: 'shop comments',
    open: async (page) => {
      await loggedIn(page);
      // This route takes the bare shop id, where the script detail takes an object with an id and
      // a name.
      await pushNamed(page, 'shopDetailPage', 201);
      const detail = page.getByTestId('shop-detail-page');
      await press(page, detail.getByTestId('shop-tab-1'));
      return detail.getByTestId('shop-comment-list');
    },
    fields: [{ id: 'shop-comment-input', typed: '  很好玩  ', value: '  很好玩  ' }],
  },
  {
    name: 'script lists and directories search',
    open: async (page) => {
      await loggedIn(page);
      // The field here cuts at ten characters: eleven are typed, and the last one, '壹', must be
      // missing.
      await pushNamed(page, 'allDramaListPage');
      return page.getByTestId('all-drama-list-page');
    },
    // ten characters at most
    fields: [{ id: 'search-input', typed: `${TEN}壹`, value: TEN }],
  },
  {
    name: 'publisher directory search',
    open: async (page) => {
      await loggedIn(page);
      await pushNamed(page, 'publishListPage');
      return page.getByTestId('publish-list-page');
    },
    fields: [{ id: 'search-input', typed: '墨', value: '墨' }],
  },
  {
    name: 'genuine shops search',
    open: async (page) => {
      await loggedIn(page);
      await pushNamed(page, 'genuineShopListPage');
      return page.getByTestId('genuine-shop-list-page');
    },
    fields: [{ id: 'genuine-search-input', typed: '推理abc', value: '推理abc' }],
  },
  {
    name: 'resource library and its gate',
    open: async (page) => {
      await loggedIn(page);
      // Only the search field is tested here, which can be used without a verification; the dialog
      // behind a row has its own entry next.
      await pushNamed(page, 'wantAudioListPage');
      return page.getByTestId('want-audio-list-page');
    },
    fields: [{ id: 'want-audio-search-input', typed: '长安', value: '长安' }],
  },
  {
    name: 'shop alliance code',
    open: async (page) => {
      await loggedIn(page);
      await pushNamed(page, 'wantAudioListPage');
      // With no verification stored on this fresh page, a row opens the dialog instead of the
      // file. 'QM' sixteen times is 32 characters, and the field keeps 30, which is fifteen
      // repeats.
      await press(page, page.getByTestId('want-audio-row-10001'));
      return page.getByTestId('alliance-dialog');
    },
    // thirty characters at most
    fields: [{ id: 'alliance-input', typed: 'QM'.repeat(16), value: 'QM'.repeat(15) }],
  },
  {
    name: 'fair list search',
    open: async (page) => {
      await loggedIn(page);
      await pushNamed(page, 'allExhibitionListPage');
      return page.getByTestId('all-exhibition-page');
    },
    fields: [{ id: 'exhibition-search-input', typed: '秋季展会', value: '秋季展会' }],
  },
  {
    name: 'fair directories search',
    open: async (page) => {
      // The directories of a fair are pushed after logInAtFair, while the list of fairs above
      // needs only the ordinary login.
      await logInAtFair(page, PLAYER.phone.mobile);
      await pushNamed(page, 'visitShopListPage');
      return page.getByTestId('visit-shop-page');
    },
    fields: [{ id: 'visit-shop-search-input', typed: '推理社', value: '推理社' }],
  },
  {
    name: 'fair publishers search',
    open: async (page) => {
      await logInAtFair(page, PLAYER.phone.mobile);
      await pushNamed(page, 'visitPublishListPage');
      return page.getByTestId('visit-publish-page');
    },
    fields: [{ id: 'visit-publish-search-input', typed: '墨', value: '墨' }],
  },
  {
    name: 'pick-up booking',
    open: async (page) => {
      await loggedIn(page);
      await pushNamed(page, 'exhibitionPickUpInfoPage', {
        periodid: FREE_PERIOD,
        displayPeriod: '09:00-11:00',
        belongDate: Date.now(),
      });
      const info = page.getByTestId('pickup-info-page');
      // Waits for the prefilled number, which could otherwise arrive during the typing and mix
      // with it. The input then holds 21 digits among its separators, and the first 20 are
      // expected. Separators must therefore be dropped before the limit is applied: cutting the
      // raw text at 20 characters would leave fewer digits.
      await expect(info.getByTestId('pickup-phone')).toHaveValue('13800138001');
      return info;
    },
    // digits only, twenty at most; the typing replaces the prefilled phone
    fields: [{ id: 'pickup-phone', typed: '139 0000-1111 2222 3333 44', value: '13900001111222233334' }],
  },
  {
    name: 'room hall search',
    open: async (page) => {
      await logInAtFair(page, SHOP);
      await pushNamed(page, 'exhibitionsCarhailingPage');
      return page.getByTestId('hall-page');
    },
    fields: [{ id: 'hall-search-input', typed: '雾锁长安', value: '雾锁长安' }],
  },
  {
    name: 'room creation',
    // The scan is posted straight to the server before the app logs in, so its outcome is already
    // there when the app starts. Checking for 'S' makes a refused scan fail here and not later at
    // a missing field.
    open: async (page, stand) => {
      expect(
        (await postAs(stand, PUBLISHER, 'api/pri/members/scanQRCode', { qrCodeStr: 'QM-EXB-PUB-0001' })).result,
      ).toBe('S');
      await logInAtFair(page, PUBLISHER);
      await pushNamed(page, 'createRoomPage');
      const form = page.getByTestId('create-room-page');
      // Opens the picker for the script, which pickFirst then answers and closes before the form
      // is used again.
      await press(page, form.getByTestId('create-drama'));
      await pickFirst(page);
      // The numbers typed below, for men, women and invited players, go with these two choices, so
      // both are made before the form is handed over. In '4x12' the letter is dropped and the
      // third digit no longer fits, which leaves '41'.
      await press(page, form.getByTestId('create-limit-sex'));
      await press(page, form.getByTestId('create-invited'));
      return form;
    },
    fields: [
      { id: 'create-place', typed: 'B馆 3号桌', value: 'B馆 3号桌' },
      { id: 'create-phone', typed: '139a0000b1111', value: '13900001111' },
      // two digits at most
      { id: 'create-man', typed: '4x12', value: '41' },
      { id: 'create-female', typed: '2', value: '2' },
      { id: 'create-invited-num', typed: '1', value: '1' },
    ],
  },
  {
    name: 'room change',
    open: async (page) => {
      const room = await openRoom(page, PUBLISHER, LAST_SEAT_ROOM);
      await press(page, room.getByTestId('room-change'));
      // The change form is a page of its own, so it is looked up from the page and not inside the
      // room.
      return page.getByTestId('room-change-page');
    },
    fields: [
      { id: 'change-place', typed: 'C馆 8号桌', value: 'C馆 8号桌' },
      { id: 'change-phone', typed: '139-1111-2222', value: '13911112222' },
    ],
  },
  {
    name: 'member card kick reason',
    open: async (page) => {
      const room = await openRoom(page, PUBLISHER, LAST_SEAT_ROOM);
      // A room may show several members, and a strict locator would refuse to press more than one,
      // hence first(). The reason is 5 characters typed 17 times, 85 in all, and 80 of them stay:
      // 16 repeats.
      await press(page, room.getByTestId('room-member').first());
      return page.getByTestId('member-card');
    },
    // eighty characters at most
    fields: [{ id: 'card-reason', typed: '未按时到场'.repeat(17), value: '未按时到场'.repeat(16) }],
  },
  {
    name: 'room report',
    open: async (page) => {
      // The returned room is not needed, as the menu belongs to the app bar and is found from the
      // page. The call still matters for its wait.
      await openRoom(page, DEMO, OPEN_ROOM);
      await press(page, page.getByTestId('app-bar-menu'));
      await press(page, page.getByTestId('app-bar-menu-report'));
      return page.getByTestId('room-report-page');
    },
    fields: [{ id: 'report-text', typed: '拉人头 spam', value: '拉人头 spam' }],
  },
  {
    name: 'purchase intention',
    open: async (page) => {
      const room = await openRoom(page, DEMO, OPEN_ROOM);
      // The form mixes the rules: the shop name is cut from 25 to 20 characters, '138abc0013'
      // keeps the digits '1380013', '3家' keeps '3', and the remark of five characters shows
      // '5/100'.
      await press(page, room.getByTestId('room-purchase-link'));
      return page.getByTestId('purchasing-intention-page');
    },
    fields: [
      // twenty characters at most
      { id: 'intention-storeName', typed: '店'.repeat(25), value: '店'.repeat(20) },
      { id: 'intention-address', typed: '深圳市南山区科技园', value: '深圳市南山区科技园' },
      { id: 'intention-contacts', typed: '陈先生', value: '陈先生' },
      { id: 'intention-mobile', typed: '138abc0013', value: '1380013' },
      { id: 'intention-storeNum', typed: '3家', value: '3' },
      {
        id: 'intention-remark',
        typed: '周末可到店',
        value: '周末可到店',
        counter: ['intention-remark-count', '5/100'],
      },
    ],
  },
];

/** The browser's own outline around a field: drawn at any width while its style is "auto". */
function focusRing(field: Locator): Promise<string> {
  return field.evaluate((el) => {
    const { outlineStyle, outlineWidth } = getComputedStyle(el);
    // A style other than "auto" needs a width as well: 'solid 0px' counts as no ring, 'solid 2px'
    // as one.
    const drawn = outlineStyle === 'auto' || (outlineStyle !== 'none' && parseFloat(outlineWidth) > 0);
    // Returns the outline itself and not a boolean, so that a failed check shows what was drawn.
    return drawn ? `${outlineStyle} ${outlineWidth}` : 'none';
  });
}

/**
 * Runs while the tests are being collected and registers one test for each screen. kind goes only
 * into the screenshot names; the describe block around the call keeps equal titles apart.
 */
function fieldTests(kind: string) {
  for (const s of SCREENS) {
    test(`${s.name}: each field takes what is typed and keeps the focus`, async ({ page, stand }) => {
      const scope = await s.open(page, stand);
      await expect(scope).toBeVisible();
      for (const f of s.fields) {
        const field = scope.getByTestId(f.id);
        // clear removes any prefilled text, so the expected value depends on the typed text alone.
        await typeInto(page, field, f.typed, { clear: true });
        // The id passed as the message tells which field failed, since one test covers a whole
        // screen.
        await expect(field, f.id).toBeFocused();
        await expect(field, f.id).toHaveValue(f.value);
        // The ring is read once, without a retry, so it comes after the focus has been confirmed;
        // an unfocused field would show none anyway.
        expect(await focusRing(field), `${f.id}: the browser's focus ring`).toBe('none');
        if (f.counter) await expect(scope.getByTestId(f.counter[0])).toHaveText(f.counter[1]);
      }
      // Each run of characters that are not letters, digits or underscores becomes one dash:
      // 'script report form' gives 'script-report-form'.
      await shot(page, `text-entry-${kind}-${s.name.replace(/\W+/g, '-')}`);
    });
  }
}

function besideTests() {
  test('a tap beside a field closes the keyboard, and a button answers the first tap while a field has it', async ({
    page,
  }) => {
    const form = await openLogin(page);
    const phone = form.getByTestId('login-phone-input');
    await typeInto(page, phone, '138');
    // the label beside the field is blank space of the form
    await press(page, form.getByText('手机号码'));
    // Losing the focus is what closes the keyboard, and the text must survive it.
    await expect(phone).not.toBeFocused();
    await expect(phone).toHaveValue('138');

    // Typed without clear, so it is added to what the field kept: '138' and '00138001' make
    // '13800138001'. This relies on the press putting the caret after the '138'.
    await typeInto(page, phone, '00138001');
    // The field still has the focus here. If the first tap were spent on closing the keyboard, no
    // toast would come. The consent is left unticked on purpose, so the answer is a toast and no
    // login.
    await press(page, form.getByTestId('login-submit'));
    await expect(toast(page)).toHaveText('请先阅读用户协议和隐私政策');
    await expect(phone).toHaveValue('13800138001');
  });
}

test.describe('mouse', () => {
  fieldTests('mouse');
  besideTests();
});

test.describe('touch', () => {
  // Holds for this block only. hasTouch gives the page touch points, and those make pressField tap
  // instead of click.
  test.use({ hasTouch: true, isMobile: true });
  fieldTests('touch');
  besideTests();
});
