/**
 * Puts the phone in the zone `minutesEast` of UTC (India: 330) for the times the app writes,
 * whatever the machine's own zone; answers the undo. Dates built from local fields keep the
 * machine's zone, so a wall time still reads as written.
 */
export function setPhoneZone(minutesEast: number): () => void {
  const spy = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-minutesEast);
  return () => spy.mockRestore();
}

/** `setPhoneZone` for every test of the file. */
export function inPhoneZone(minutesEast: number): void {
  let restore = () => {};
  beforeEach(() => {
    restore = setPhoneZone(minutesEast);
  });
  afterEach(() => restore());
}
