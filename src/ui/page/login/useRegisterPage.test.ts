import { HeldRequest as Sent, holdRequests } from '../../../../jest/requests';
import { toastsOfEachTest } from '../../../../jest/toasts';
import { Navigation } from '../../../common/Navigation';
import { SEND_LABEL, useRegisterPage } from './useRegisterPage';
import { renderScreenHook } from '../../../../jest/screenHook';

const toasts = toastsOfEachTest();
let sent: Sent[];
let popWith: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  sent = holdRequests();
  popWith = jest.spyOn(Navigation, 'popWith').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Form = ReturnType<typeof useRegisterPage>;

function filled(c: Form, f: Partial<Record<'phone' | 'code' | 'password' | 'confirm', string>> = {}) {
  c.setPhoneText(f.phone ?? '13900001111');
  c.setCodeText(f.code ?? '123456');
  c.setPasswordText(f.password ?? 'abc_123');
  c.setConfirmText(f.confirm ?? f.password ?? 'abc_123');
  return c;
}

let closeForm = () => {};
const make = () => {
  const { state, unmount } = renderScreenHook(() => useRegisterPage(() => {}));
  closeForm = unmount;
  return state;
};

describe('send button', () => {
  it.each([
    ['', 'TIP_INPUT_PHONE_EMPTY', '手机号不能为空'],
    ['1280013800', 'TIP_INPUT_PHONE_ERR', '请输入正确的手机号'],
  ])('with phone %j toasts %s and sends nothing', (phone, _code, text) => {
    const c = make();
    c.setPhoneText(phone);
    c.sendSmsCode();
    expect(toasts).toEqual([text]);
    expect(sent).toEqual([]);
    expect(c.sendEnabled).toBe(true);
  });

  it('sends the code request and counts 60 seconds down before it can be used again', () => {
    const c = make();
    c.setPhoneText('13900001111');
    c.sendSmsCode();
    expect(sent.map((s) => [s.path, s.body])).toEqual([
      ['api/pri/members/sendSmsCode', { phone: '13900001111', operationType: 1 }],
    ]);
    // the first second keeps the label but the button does nothing
    expect([c.sendEnabled, c.sendLabel]).toEqual([false, SEND_LABEL]);
    c.sendSmsCode();
    expect(sent).toHaveLength(1);

    jest.advanceTimersByTime(1000);
    expect(c.sendLabel).toBe('重新发送(59)');
    jest.advanceTimersByTime(58000);
    expect(c.sendLabel).toBe('重新发送(1)');
    expect(c.sendEnabled).toBe(false);
    jest.advanceTimersByTime(1000);
    expect([c.sendEnabled, c.sendLabel, c.countdown]).toEqual([true, SEND_LABEL, 60]);
    expect(jest.getTimerCount()).toBe(0);

    c.sendSmsCode();
    expect(sent).toHaveLength(2);
  });

  it('keeps counting down when the server refuses to send the code', () => {
    const c = make();
    c.setPhoneText('13900001111');
    c.sendSmsCode();
    void sent[0].callBack({ result: 'F', msg: 'M005', cnt: '' });
    expect(toasts).toEqual(['已经请求过验证码，请5分钟后再试']);
    jest.advanceTimersByTime(3000);
    expect([c.sendEnabled, c.sendLabel]).toEqual([false, '重新发送(57)']);
  });

  it('is usable again at once when the code request failed in transport', () => {
    const c = make();
    c.setPhoneText('13900001111');
    c.sendSmsCode();
    jest.advanceTimersByTime(5000);
    sent[0].errorCallBack?.();
    expect([c.sendEnabled, c.sendLabel, c.countdown]).toEqual([true, SEND_LABEL, 60]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets only the latest code request reopen the button', () => {
    const c = make();
    c.setPhoneText('13900001111');
    c.sendSmsCode();
    jest.advanceTimersByTime(60000);
    c.sendSmsCode();
    sent[0].errorCallBack?.();
    expect(c.sendEnabled).toBe(false);
  });

  it('stops the countdown when the screen goes away', () => {
    const c = make();
    c.setPhoneText('13900001111');
    c.sendSmsCode();
    closeForm();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('register button', () => {
  it('runs every check in the order of the fields and sends nothing when one fails', () => {
    const c = make();
    c.setPasswordText('abc-123');
    c.setConfirmText('abc-124');
    c.register();
    expect(c.errors).toEqual({
      phone: '手机号不能为空!',
      code: '验证码不能为空',
      password: '密码只能由字母、数字、下划线组成',
      confirm: '密码不一致',
    });
    expect(sent).toEqual([]);
  });

  it.each([
    [{ phone: '1390000111' }, 'phone', '请输入正确手机号'],
    [{ code: '1234567' }, 'code', '验证码过长'],
    [{ password: 'abc12', confirm: 'abc12' }, 'password', '密码长度为6~18位'],
    [{ confirm: '' }, 'confirm', '确认密码不能为空'],
  ] as const)('%j fails only the %s check', (fields, field, err) => {
    const c = filled(make(), fields);
    c.register();
    expect(Object.entries(c.errors).filter(([, e]) => e !== null)).toEqual([[field, err]]);
    expect(sent).toEqual([]);
  });

  it('sends the phone of the moment of registering and returns account and password', () => {
    const c = make();
    c.setPhoneText('13900001111');
    c.sendSmsCode();
    filled(c, { phone: '13900002222' }).register();
    expect(sent[1].path).toBe('api/pri/members/smsRegister');
    expect(sent[1].body).toEqual({ phone: '13900002222', password: 'abc_123', smsCode: '123456' });
    void sent[1].callBack({ result: 'S', msg: '', cnt: JSON.stringify({ account: '13900002222', memberId: 7 }) });
    expect(toasts).toEqual(['注册成功']);
    expect(popWith).toHaveBeenCalledWith(JSON.stringify({ account: '13900002222', password: 'abc_123' }), null);
    expect(c.errors).toEqual({ phone: null, code: null, password: null, confirm: null });
  });

  it.each([
    ['with an account', { cnt: JSON.stringify({ account: '13900009999' }) }, '13900009999'],
    ['an empty list', { cnt: '[]' }, '13900002222'],
    ['not JSON', { cnt: '{not json' }, '13900002222'],
    ['absent', {}, '13900002222'],
  ])('an "S" whose "cnt" is %s is a success, back with that account', (_n, reply, account) => {
    filled(make(), { phone: '13900002222' }).register();
    void sent[0].callBack({ result: 'S', msg: '', ...reply });
    expect(toasts).toEqual(['注册成功']);
    expect(popWith).toHaveBeenCalledWith(JSON.stringify({ account, password: 'abc_123' }), null);
  });

  it('ignores presses while the registration is out', () => {
    const c = filled(make());
    c.register();
    c.register();
    expect(sent).toHaveLength(1);
    expect(c.registering).toBe(true);
  });

  it.each([
    ['a refusal', (s: Sent) => void s.callBack({ result: 'F', msg: 'M006', cnt: '' }), ['验证码不正确，请重新获取']],
    ['a transport failure', (s: Sent) => s.errorCallBack?.(), []],
  ])('frees the button after %s', (_name, outcome, toasted) => {
    const c = filled(make());
    c.register();
    outcome(sent[0]);
    expect(c.registering).toBe(false);
    expect(toasts).toEqual(toasted);
    expect(popWith).not.toHaveBeenCalled();
    c.register();
    expect(sent).toHaveLength(2);
  });

  it('changes no screen when the reply comes after the member went back', () => {
    const c = filled(make());
    c.register();
    closeForm();
    void sent[0].callBack({ result: 'S', msg: '', cnt: JSON.stringify({ account: '13900001111' }) });
    expect(popWith).not.toHaveBeenCalled();
  });
});
