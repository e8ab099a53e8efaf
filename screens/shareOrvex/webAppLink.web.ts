/** The address the app is served from, unless it is not served over the web (a file opened from disk). */
export function webAppLink(): string | null {
  if (typeof location === 'undefined' || !/^https?:$/.test(location.protocol)) return null;
  return `${location.origin}/`;
}
