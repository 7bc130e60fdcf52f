// The app's two time functions.
export class DateUtils {
  /** Seconds as m:ss (minutes unpadded and without upper limit). */
  static getFormatedTime(seconds: number): string {
    const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
    const minutes = Math.floor(whole / 60);
    const rest = whole % 60;
    return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
  }

  /** Whole hours from `date` to now, truncated towards zero; NaN for null or unreadable text. */
  static getTimeDifference(date: Date | string | null | undefined): number {
    if (date === null || date === undefined) return NaN;
    const time = date instanceof Date ? date.getTime() : Date.parse(date);
    if (Number.isNaN(time)) return NaN;
    return Math.trunc((Date.now() - time) / 3_600_000);
  }
}
