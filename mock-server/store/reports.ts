/** A member's report of a room. */
export interface RoomReport {
  memberId: number;
  roomId: number;
  reportTxt: string;
  at: number;
}

let reports: RoomReport[] = [];

/** Room reports, each kept with its reporter. */
export const Reports = {
  reset: () => {
    reports = [];
  },
  all: (): readonly RoomReport[] => reports,
  add(r: RoomReport): void {
    reports = [...reports, r];
  },
};
