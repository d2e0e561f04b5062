// The short age of a card: years, months, weeks or days ("3M", "1W", "0D").
import { OVText } from '@components/OVText/OVText';

const DAY_MS = 86_400_000;

export function dateDiffText(startDate: Date, endDate: Date): string {
  const days = Math.ceil(Math.abs(endDate.getTime() - startDate.getTime()) / DAY_MS);
  const years = Math.floor(days / 365);
  if (years > 0) return `${years}Y`;
  const months = Math.floor(days / 30);
  if (months > 0) return `${months}M`;
  const weeks = Math.floor(days / 7);
  if (weeks > 0) return `${weeks}W`;
  return `${days}D`;
}

export function DateDiff({ startDate, endDate }: { startDate: Date; endDate: Date }) {
  return (
    <OVText type="caption" color="smoke">
      {dateDiffText(startDate, endDate)}
    </OVText>
  );
}
