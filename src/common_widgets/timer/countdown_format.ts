function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The countdown text of a number of whole seconds left: "01 : 05 : 09" (hours not capped at 24),
 * or with days "01d 02h : 03m : 04s".
 */
export function formatCountdown(totalSeconds: number, withDays: boolean): string {
  const left = Number.isFinite(totalSeconds) && totalSeconds > 0 ? Math.floor(totalSeconds) : 0;
  if (withDays) {
    const days = Math.floor(left / 86400);
    const rest = left % 86400;
    return `${two(days)}d ${two(Math.floor(rest / 3600))}h : ${two(Math.floor((rest % 3600) / 60))}m : ${two(rest % 60)}s`;
  }
  return `${two(Math.floor(left / 3600))} : ${two(Math.floor((left % 3600) / 60))} : ${two(left % 60)}`;
}
