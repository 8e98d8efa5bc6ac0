/*
 * Holds the creation form's state and sends it. On opening, two requests fetch the time slots and
 * the scripts; their replies fill the lists behind two pickers, and the chosen script's role
 * number becomes both the total and the starting minimum of players. Submitting hands the current
 * choices and texts to createCheck, which gives back either a toast to show or the body to post.
 * Replies to the two loads and picker choices change state only while the page is mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { CommonUtil } from '../../../common/CommonUtil';
import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { asMap, buildRows, ignoreCnt, jsonCnt } from '../../../base/JsonRead';
import { Navigation, useOwnRoute } from '../../../common/Navigation';
import { useMountedRef } from '../../../common/useMountedRef';
import { DramaEntity } from '../../../entity/DramaEntity';
import { CusPickerHelper } from '../../widget/CusPickerHelper';
import { type SlotChoice, createCheck, slotChoices } from './createRoomRules';
import { slotsCnt } from './useExhibitionsCarHailingNewPage';

export const DRAMA_HINT = '请选择剧本（必选）';
export const TIME_HINT = '请选择时间（必选）';

/**
 * A reply whose optionPlays is not an array throws, so it is not mistaken for an exhibition
 * without scripts; an empty array passes this check.
 */
const playsCnt = jsonCnt((v) => {
  const list = asMap(v).optionPlays;
  if (!Array.isArray(list)) throw new Error('reply without optionPlays');
  return buildRows(list, (m) => DramaEntity.fromListRow(m));
});

/** Where a load stands: after a failure, a tap on its chooser also asks again. */
type Load = 'out' | 'again' | 'done';

/** Digits only, as the number keyboards give. */
const digits = (t: string) => t.replace(/\D/g, '');

/** The creation form: the two loads, the three choices, the rules and the create request. */
export function useCreateRoomPage() {
  const own = useOwnRoute();
  const mounted = useMountedRef();
  // The same object on every render, so each create request of this page carries one context.
  const screen = useRef({}).current;

  const [dramas, setDramas] = useState<DramaEntity[]>([]);
  const [slots, setSlots] = useState<SlotChoice[]>([]);
  // These are refs because a tap must read the newest mark and a change of it needs no redraw.
  // Starting at 'out' keeps a tap during the first load from sending a second request.
  const dramaLoad = useRef<Load>('out');
  const slotLoad = useRef<Load>('out');

  const [drama, setDrama] = useState<DramaEntity | null>(null);
  const [slot, setSlot] = useState<SlotChoice | null>(null);
  const [minNum, setMinNum] = useState(0);
  const [place, setPlace] = useState('');
  const [phone, setPhone] = useState('');
  const [isLimitSex, setLimitSex] = useState(false);
  const [manText, setManText] = useState('0');
  const [femaleText, setFemaleText] = useState('0');
  const [isLimitArea, setLimitArea] = useState(false);
  const [areaNum, setAreaNum] = useState(0);
  const [isInvited, setInvited] = useState(false);
  const [invitedText, setInvitedText] = useState('');
  const [isHideLimit, setHideLimit] = useState(false);

  const exbNo = () => Global.PlayerCurrentExhibitionInfo.ExhibitionId;
  // Derived from the script, so it cannot drift from the choice; it is 0 until one is made.
  const totalNum = drama?.DramaRoleNum ?? 0;

  function sendGetSlots(): void {
    // Marked before sending, so further taps while a retry runs do not send another.
    slotLoad.current = 'out';
    void new HttpDioUtil().send('getExbPublisherCarsTimeList', { exbNo: exbNo() }, slotsCnt).then((o) => {
      slotLoad.current = o.kind === 'ok' ? 'done' : 'again';
      // The choices are worked out once, against the clock at the reply's arrival, and are not
      // recomputed as time passes.
      if (o.kind === 'ok' && mounted.current) setSlots(slotChoices(o.cnt, Date.now()));
    });
  }

  function sendGetPlays(): void {
    dramaLoad.current = 'out';
    void new HttpDioUtil().send('getExbPublisherPlayList', { exbNo: exbNo() }, playsCnt).then((o) => {
      dramaLoad.current = o.kind === 'ok' ? 'done' : 'again';
      if (o.kind === 'ok' && mounted.current) setDramas(o.cnt);
    });
  }

  useEffect(() => {
    sendGetSlots();
    sendGetPlays();
    // both load once at opening; a chooser whose load failed asks again when tapped
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function onSelectDramaTap(): void {
    // nothing to choose yet answers at once; a failed load is asked again behind the toast
    if (dramaLoad.current === 'again') sendGetPlays();
    if (dramas.length === 0) return CommonUtil.showToast('TIP_NO_DRAMA');
    Keyboard.dismiss();
    CusPickerHelper.openSimpleDataPicker(
      dramas.map((d) => d.DramaName ?? ''),
      (_, [k]) => {
        // The script is found by its row, not its text, since names may repeat or be blank. A
        // missing index falls back to the first row.
        const d = dramas[k ?? 0];
        if (!d || !mounted.current) return;
        // a new script keeps the slot, the rules and the typed texts
        setDrama(d);
        // The minimum restarts at the full count: a script for 6 sets it to 6, whatever was picked
        // before.
        setMinNum(d.DramaRoleNum);
      },
    );
  }

  function onSelectDateTap(): void {
    if (slotLoad.current === 'again') sendGetSlots();
    if (slots.length === 0) return CommonUtil.showToast('暂无可选时间！');
    Keyboard.dismiss();
    CusPickerHelper.openSimpleDataPicker(
      slots.map((s) => s.label),
      (_, [k]) => {
        const s = slots[k ?? 0];
        if (s && mounted.current) setSlot(s);
      },
    );
  }

  function onSelectLeastRoleNum(): void {
    if (drama === null) return CommonUtil.showToast('请先选择剧本！');
    Keyboard.dismiss();
    // Runs from 0 to totalNum inclusive, so 6 roles give seven rows and each row's index equals
    // its number.
    const choices = Array.from({ length: totalNum + 1 }, (_, i) => i);
    CusPickerHelper.openSimpleDataPicker(choices, (_, [k]) => {
      const n = choices[k ?? 0];
      if (n === undefined || !mounted.current) return;
      setMinNum(n);
      // the gender and area rules exist only for a room that departs full
      const hide = n !== totalNum;
      setHideLimit(hide);
      // Hidden switches are also turned off, so createCheck is not given a limit the form no
      // longer shows. With 6 roles, picking 4 clears both; picking 6 afterwards shows them again,
      // still off. The typed counts and the area number stay.
      if (hide) {
        setLimitSex(false);
        setLimitArea(false);
      }
    });
  }

  function onCreateRoomTap(): void {
    Keyboard.dismiss();
    // A script not yet chosen goes in as an empty id with a total of 0, and a slot not yet chosen
    // as null, so the check can tell them from real choices.
    const checked = createCheck({
      exbNo: exbNo(),
      playId: drama?.DramaId ?? '',
      totalNum,
      minNum,
      carTimeId: slot?.carTimeId ?? null,
      place,
      phone,
      isLimitSex,
      manText,
      femaleText,
      isLimitArea,
      areaNum,
      isInvited,
      invitedText,
    });
    // The toast key tells the two results apart; when it is present nothing is sent and the form
    // stays as typed.
    if ('toast' in checked) return CommonUtil.showToast(checked.toast);
    void new HttpDioUtil().send('createPublisherCars', checked.body, ignoreCnt, { context: screen }).then((o) => {
      if (o.kind !== 'ok') return;
      CommonUtil.showToast('TIP_CREATE_ROOM_SUCCESS');
      // pops only while this page is on top: a late reply closes nothing else
      Navigation.pop(own);
    });
  }

  // With 6 roles, a minimum of 6 reads 最少发车人数：6 and a minimum of 4 reads 发车人数：4 ~ 6 人. Before a
  // script is chosen both numbers are 0, so the first wording applies.
  return {
    dramaText: drama?.DramaName ?? DRAMA_HINT,
    totalNum,
    timeText: slot?.label ?? TIME_HINT,
    minText: minNum === totalNum ? `最少发车人数：${minNum}` : `发车人数：${minNum} ~ ${totalNum} 人`,
    place,
    setPlace,
    phone,
    // Filtering on the way into state means a pasted 12-34 is held and shown as 1234.
    setPhone: (t: string) => setPhone(digits(t)),
    showLimits: !isHideLimit,
    isLimitSex,
    toggleLimitSex: () => setLimitSex((v) => !v),
    manText,
    setManText: (t: string) => setManText(digits(t)),
    femaleText,
    setFemaleText: (t: string) => setFemaleText(digits(t)),
    isLimitArea,
    toggleLimitArea: () => setLimitArea((v) => !v),
    areaNum,
    setAreaNum,
    isInvited,
    toggleInvited: () => setInvited((v) => !v),
    invitedText,
    setInvitedText: (t: string) => setInvitedText(digits(t)),
    onSelectDramaTap,
    onSelectDateTap,
    onSelectLeastRoleNum,
    onCreateRoomTap,
    hideKeyboard: () => Keyboard.dismiss(),
  };
}
