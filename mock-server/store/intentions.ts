/** A shop's intention to buy a fair's script. */
export interface Intention {
  memberId: number;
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

let intentions: Intention[] = [];

/** Purchase intentions: one per member, fair and script, a later one replacing the earlier. */
export const Intentions = {
  reset: () => {
    intentions = [];
  },
  all: (): readonly Intention[] => intentions,
  put(i: Intention): void {
    intentions = [
      ...intentions.filter((x) => !(x.memberId === i.memberId && x.exbNo === i.exbNo && x.playId === i.playId)),
      i,
    ];
  },
};
