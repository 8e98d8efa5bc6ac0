import { useCallback, useEffect, useRef, useState } from 'react';
import { CommonUtil } from '../../../common/CommonUtil';
import { Global } from '../../../common/Global';
import { HttpDioUtil } from '../../../common/HttpDioUtil';
import { asMap, buildRows, isMap, jsonCnt, readInt, readNum, readText, type JsonMap } from '../../../base/JsonRead';
import { Navigation, useOwnRoute } from '../../../common/Navigation';
import { landPage } from '../../../common/sendPage';
import { usePagedList, type PageDone } from '../../../common/usePagedList';
import { useMountedRef } from '../../../common/useMountedRef';
import { RoomEntity } from '../../../entity/RoomEntity';
import { useSearchBox } from '../../widget/useSearchBox';
import { roomEntryAllowed } from './roomEntry';

/**
 * Sent as "count" and also given to the paged list, so both work with the same page size.
 */
export const HALL_PAGE_SIZE = 30;
export const TIME_HEADER = '请选择时间';
/**
 * Both a label and a marker: chooseSlot compares a picked name with it to send no slot.
 */
export const ALL = '全部';
/**
 * Runs parallel to MODES by index, so the two must keep the same order and length. The label can
 * differ from what is sent: tab 2 reads 城限 and sends 城市限定.
 */
export const MODE_TABS = ['全部', '独家', '城限', '盒装', '实景'] as const;
/** What each tab sends as "issuingMode". */
export const MODES = ['', '独家', '城市限定', '盒装', '实景'] as const;

/** One choice of the time-slot panel. */
export class SortCondition {
  constructor(
    readonly name: string,
    public isSelected = false,
  ) {}
}

/** A slot of the slot reply. */
export interface TimeSlot {
  /**
   * Sent back as "timeId" when this slot is chosen.
   */
  carTimeId: number;
  startTime: number;
  roomDepartTime: string;
}

/** The filters of one list request; the status is the code sent (2 all, 0 not departed, 1 departed). */
export interface HallFilters {
  keyWords: string;
  issuingMode: string;
  status: number;
  /**
   * 0 asks for no particular slot.
   */
  timeId: number;
  /** The header's text for the slot. */
  header: string;
}

/**
 * Also the first value of the confirmed filters, so a failure before any page has come returns
 * here.
 */
const START: HallFilters = { keyWords: '', issuingMode: '', status: 2, timeId: 0, header: TIME_HEADER };

/** The status drop-down's values, and what each sends. */
export const STATUS_ITEMS = [
  { value: 0, label: '全部', code: 2 },
  { value: 1, label: '未发车', code: 0 },
  { value: 2, label: '已发车', code: 1 },
];

/** A slot's label, ending in a space; a start time that could not be read adds no date. */
function slotName(s: TimeSlot): string {
  const time = s.startTime > 0 ? CommonUtil.getTimeFormat(s.startTime) : '';
  return time === '' ? `${s.roomDepartTime} ` : `${s.roomDepartTime} ${time} `;
}

/** The conditions of a slot list: "全部" first, then each slot's name ending in a space. */
export function conditionsOf(slots: readonly TimeSlot[]): SortCondition[] {
  if (slots.length === 0) return [];
  return [new SortCondition(ALL), ...slots.map((s) => new SortCondition(slotName(s)))];
}

/** Where the slot list stands: the panel shows a spinner, the choices, or "全部" with a retry. */
export type SlotLoad = 'loading' | 'ready' | 'failed';

/** The "timeList" of a slot reply; the hall and the creation form read it alike. */
export const slotsCnt = jsonCnt((v) =>
  buildRows(asMap(v).timeList, (m: JsonMap) => ({
    carTimeId: readInt(m, 'carTimeId'),
    startTime: readNum(m, 'startTime'),
    roomDepartTime: readText(m, 'roomDepartTime'),
  })),
);

/** A page of rooms and how many elements the reply sent. */
const roomsCnt = jsonCnt((v) => {
  const list = asMap(v).exbPublisherCarsList;
  // A missing list is a failed reply, not an empty page.
  if (!Array.isArray(list)) throw new Error('reply without exbPublisherCarsList');
  return { rows: buildRows(list, RoomEntity.fromHallRow), sent: list.length };
});

/**
 * Reads the id of the room the member sits in; 0 means none, which select answers with a toast.
 */
const backCnt = jsonCnt((v) => {
  if (!isMap(v)) throw new Error('reply without roomId');
  return readInt(v, 'roomId');
});

/**
 * An unknown mode gives -1 from indexOf, which is raised to 0, the "全部" tab.
 */
const tabOfMode = (mode: string) => Math.max(0, MODES.indexOf(mode as (typeof MODES)[number]));

/** The room hall's state: filters, the paged rooms, the menu and the row taps. */
export function useExhibitionsCarHailingNewPage() {
  const own = useOwnRoute();
  const mounted = useMountedRef();
  const context = useRef({}).current;
  // the search runs on a submit only, by when the filters' change below exists
  const {
    box: searchBox,
    controller,
    closeKeyBoard,
  } = useSearchBox((keyWords) => changeFilters({ keyWords }), { dismissKeyboard: true });
  const [filters, setFiltersState] = useState<HallFilters>(START);
  const current = useRef(START);
  // the filters of the last first page that came: a refused change returns to them, and to its rows
  const answered = useRef(START);
  const restoreRows = useRef(() => {});
  const [slots, setSlots] = useState<TimeSlot[]>([]);
  const [conditions, setConditions] = useState<SortCondition[]>([]);
  const [panelOpen, setPanelOpen] = useState(false);
  // the status box shows its hint until a first choice
  const [statusChosen, setStatusChosen] = useState(false);

  const setFilters = useCallback((f: HallFilters) => {
    current.current = f;
    setFiltersState(f);
  }, []);

  const [slotLoad, setSlotLoad] = useState<SlotLoad>('loading');

  const loadSlots = useCallback(() => {
    setSlotLoad('loading');
    const exbNo = Global.PlayerCurrentExhibitionInfo.ExhibitionId;
    void new HttpDioUtil().send('getExbPublisherCarsTimeList', { exbNo }, slotsCnt).then((o) => {
      if (!mounted.current) return;
      if (o.kind !== 'ok') {
        // without slots the hall can still list every slot's rooms
        setConditions((held) => (held.length > 0 ? held : [new SortCondition(ALL)]));
        setSlotLoad('failed');
        return;
      }
      setSlots(o.cnt);
      setConditions(conditionsOf(o.cnt));
      setSlotLoad('ready');
    });
  }, [mounted]);

  // the slots are asked before the list: this effect runs before the list's first page
  useEffect(loadSlots, [loadSlots]);

  const fetchPage = useCallback(
    (startIndex: number, done: PageDone<RoomEntity>) => {
      const f = current.current;
      const body = {
        keyWords: f.keyWords,
        issuingMode: f.issuingMode,
        status: f.status,
        timeId: f.timeId,
        exbNo: Global.PlayerCurrentExhibitionInfo.ExhibitionId,
        startIndex,
        count: HALL_PAGE_SIZE,
      };
      void new HttpDioUtil().send('getExbPublisherCarsList', body, roomsCnt, { context }).then((o) => {
        if (o.kind === 'ok' && startIndex === 0) answered.current = f;
        landPage(done)(o);
        if (o.kind === 'ok') return;
        if (startIndex === 0 && mounted.current && current.current === f && f !== answered.current) {
          setFilters(answered.current);
          controller.setText(answered.current.keyWords);
          restoreRows.current();
        }
      });
    },
    [context, controller, mounted, setFilters],
  );

  const list = usePagedList<RoomEntity>({
    pageSize: HALL_PAGE_SIZE,
    fetchPage,
    // a short page ends nothing: each arrival at the end asks again
    until: Number.MAX_SAFE_INTEGER,
    keyOf: (r) => r.RoomId ?? -1,
  });

  const { restart, drop } = list;
  restoreRows.current = list.restore;
  // the rows of the old filters go at once: the spinner stands until the new ones come
  const changeFilters = useCallback(
    (patch: Partial<HallFilters>) => {
      setFilters({ ...current.current, ...patch });
      restart();
    },
    [restart, setFilters],
  );

  const chooseSlot = useCallback(
    (index: number) => {
      const picked = conditions[index];
      if (!picked) return;
      setConditions(conditions.map((c, i) => new SortCondition(c.name, i === index)));
      setPanelOpen(false);
      const timeId = picked.name === ALL || index === 0 ? 0 : (slots[index - 1]?.carTimeId ?? 0);
      changeFilters({ timeId, header: picked.name });
    },
    [conditions, slots, changeFilters],
  );

  const chooseStatus = useCallback(
    (value: number) => {
      setStatusChosen(true);
      changeFilters({ status: STATUS_ITEMS.find((s) => s.value === value)?.code ?? 2 });
    },
    [changeFilters],
  );

  const chooseTab = useCallback(
    (i: number) => {
      if (i === tabOfMode(current.current.issuingMode)) return;
      changeFilters({ issuingMode: MODES[i] });
    },
    [changeFilters],
  );

  const openRoom = useCallback(
    (room: RoomEntity) => {
      if (!roomEntryAllowed()) {
        void Navigation.pushNamed('mineInfoEditPage');
        return;
      }
      const id = room.RoomId;
      if (id === null || id === 0) {
        CommonUtil.showToast('TIP_ROOM_NOT_EXIST');
        return;
      }
      void Navigation.pushNamed('roomInfoPage', id).then((deleted) => {
        if (typeof deleted === 'number') drop((r) => r.RoomId === deleted);
      });
    },
    [drop],
  );

  const select = useCallback(
    (entry: 'create' | 'back') => {
      if (entry === 'create') {
        if (Global.PlayerCurrentExhibitionInfo.ExhibitionCreateRoomFlg === 1)
          void Navigation.pushNamed('createRoomPage');
        else CommonUtil.showToast('TIP_USER_CREATE_ROOM_PERM_NOT');
        return;
      }
      const exbNo = Global.PlayerCurrentExhibitionInfo.ExhibitionId;
      void new HttpDioUtil().send('goBackRoom', { exbNo }, backCnt, { context }).then((o) => {
        if (o.kind !== 'ok') return;
        if (o.cnt === 0) {
          CommonUtil.showToast('TIP_USER_NOT_ROOM_SEATED');
          return;
        }
        if (!roomEntryAllowed() || !mounted.current) return;
        // the room takes the hall's place: leaving it returns below the hall
        if (own !== null) void Navigation.popAndPushNamed('roomInfoPage', o.cnt);
      });
    },
    [context, mounted, own],
  );

  return {
    title: Global.PlayerCurrentExhibitionInfo.ExhibitionName ?? '',
    filters,
    tabIndex: tabOfMode(filters.issuingMode),
    statusValue: statusChosen ? (STATUS_ITEMS.find((s) => s.code === filters.status)?.value ?? null) : null,
    conditions,
    slotLoad,
    loadSlots,
    panelOpen,
    setPanelOpen,
    searchBox,
    list,
    closeKeyBoard,
    chooseSlot,
    chooseStatus,
    chooseTab,
    openRoom,
    select,
  };
}
