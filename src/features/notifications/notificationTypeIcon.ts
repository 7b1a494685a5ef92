/** The centre's own icon per target type; none for a type it does not know (a seasonal hub). */
const TYPE_ICONS: Record<string, string> = {
  article: 'newspaper',
  url: 'link',
  calendar: 'calendar-days',
  weather: 'clouds',
  petrol: 'gas-pump',
  gold: 'rings-wedding',
  football: 'futbol',
  interest: 'piggy-bank',
  lottery: 'list-ol',
  stock: 'chart-mixed',
  forex: 'money-bill-transfer',
};

export function notificationTypeIcon(targetType: string | null | undefined): string | undefined {
  if (!targetType) return 'bell';
  return Object.prototype.hasOwnProperty.call(TYPE_ICONS, targetType) ? TYPE_ICONS[targetType] : undefined;
}
