import { toJalaali } from 'jalaali-js';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * When a task was created, as the bank prints dates: "yyyy/mm/dd - hh:mm" in the Jalali calendar, Tehran
 * time. A text that is not a moment is shown as it came.
 */
export function taskCreateTimeText(createTime: string | null): string {
  if (createTime === null || createTime.trim() === '') return '';
  const moment = new Date(createTime);
  if (Number.isNaN(moment.getTime())) return createTime;
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Tehran', year: 'numeric', month: 'numeric', day: 'numeric', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
      .formatToParts(moment)
      .map((part) => [part.type, part.value]),
  );
  const { jy, jm, jd } = toJalaali(Number(parts.year), Number(parts.month), Number(parts.day));
  return `${jy}/${two(jm)}/${two(jd)} - ${parts.hour}:${parts.minute}`;
}
