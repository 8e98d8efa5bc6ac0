/** A report a member sent about a script. */
export interface ScriptReport {
  memberId: number;
  playId: string;
  reportTxt: string;
}

let reports: ScriptReport[] = [];

/** The reports members sent; none are seeded. */
export const ScriptReports = {
  reset(): void {
    reports = [];
  },
  add(r: ScriptReport): void {
    reports = [...reports, r];
  },
  all: (): ScriptReport[] => reports,
};
