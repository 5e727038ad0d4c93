/** Hides the middle of a device serial: the first and last 3 characters stay, the length is kept. */
export function maskSerial(serial: string): string {
  if (serial.length <= 6) return serial;
  return `${serial.slice(0, 3)}${'*'.repeat(serial.length - 6)}${serial.slice(-3)}`;
}
