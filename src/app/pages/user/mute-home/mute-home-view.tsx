/** The neutral home address: its guard always sends the arrival on, so it shows nothing. */
export function MuteHomeView() {
  return null;
}
