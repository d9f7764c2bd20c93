/** The origin of the page the app runs in, such as "http://127.0.0.1:8081". */
export function pageOrigin(): string | null {
  return window.location.origin;
}
