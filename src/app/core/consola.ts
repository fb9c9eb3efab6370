/**
 * The console lines the back office's support reads (greetings, started writes' answers, deep-link and push
 * traces). Everything else the app writes there is a failure, through console.error.
 */
export function escribirConsola(...datos: unknown[]): void {
  // eslint-disable-next-line no-console
  console.log(...datos);
}
