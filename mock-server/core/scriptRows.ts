import type { SeedDrama } from '../data/scripts';

/** A script as the play lists send it ("id", "playName", ...); a script without a poster leaves the key out. */
export function playRow(d: SeedDrama): Record<string, unknown> {
  const row: Record<string, unknown> = {
    id: d.id,
    playName: d.playName,
    publisherId: d.publisherId,
    playPublister: d.playPublister,
    roleNum: d.roleNum,
    issuingMode: d.issuingMode,
  };
  if (d.playPoster) row.playPoster = d.playPoster;
  return row;
}

/** A script as the fair's exhibit lists send it ("dramaId", "dramaName", ...). */
export function dramaRow(d: SeedDrama): Record<string, unknown> {
  const row: Record<string, unknown> = {
    dramaId: d.id,
    dramaName: d.playName,
    dramaPublisherId: d.publisherId,
    dramaPublister: d.playPublister,
    dramaRoleNum: d.roleNum,
    dramaIssuingMode: d.issuingMode,
  };
  if (d.playPoster) row.dramaPoster = d.playPoster;
  return row;
}
