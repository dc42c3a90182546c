// How a passport value shows in a row: flags as "Да" / "Нет" (or as they come, where a list
// shows its values so), texts and numbers as they are, records and lists as their JSON text,
// and a missing value as nothing.
export function passportValueText(value: unknown, { asItComes = false } = {}): string {
  if (typeof value === 'boolean') {
    if (asItComes) return String(value);
    return value ? 'Да' : 'Нет';
  }
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (value === null || value === undefined) return '';
  return JSON.stringify(value);
}

// A change date as a Russian long date and time in the device's zone ("12 ноября 2026 г. в
// 12:30:00"); a value that reads as no date shows as it comes.
export function updateDateText(value: unknown): string {
  const date = typeof value === 'string' || typeof value === 'number' ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return passportValueText(value);
  return new Intl.DateTimeFormat('ru-RU', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).format(date);
}
