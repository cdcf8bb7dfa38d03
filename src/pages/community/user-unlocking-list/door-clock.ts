/**
 * The clock over the security code: the local day as year-month-day without leading zeros, a
 * space, and the time of day in the device locale's form.
 */
export function clockText(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()} ${now.toLocaleTimeString()}`;
}

/** The member's house as the code card shows it; an absent part shows as nothing. */
export function houseText(member: { CommunityName?: unknown; BuildingName?: unknown; BuildingUnitNo?: unknown; HouseNo?: unknown } | null): string {
  const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return `${part(member?.CommunityName)} ${part(member?.BuildingName)}${part(member?.BuildingUnitNo)} ${part(member?.HouseNo)}`;
}
