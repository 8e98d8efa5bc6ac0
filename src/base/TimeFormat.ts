import dayjs from 'dayjs';

/**
 * Local "2020/05/07 09:05"; an invalid time gives the empty text. Records import it from
 * here rather than from CommonUtil, which needs Global, which holds a record.
 */
export function getTimeFormat(time: Date | number): string {
  const d = dayjs(time);
  return d.isValid() ? d.format('YYYY/MM/DD HH:mm') : '';
}
