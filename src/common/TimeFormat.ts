const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * Local "2020/05/07 09:05"; an invalid time gives the empty text. Records import it from
 * here rather than from CommonUtil, which needs Global, which holds a record.
 */
export function getTimeFormat(time: Date | number): string {
  const d = new Date(time instanceof Date ? time.getTime() : time);
  if (Number.isNaN(d.getTime())) return '';
  const day = `${pad(d.getFullYear(), 4)}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
  return `${day} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}
