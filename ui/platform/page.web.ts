export function setPageStyle(id: string, css: string): void {
  if (typeof document === 'undefined') return;
  let style = document.getElementById(id);
  if (!style) {
    style = document.createElement('style');
    style.id = id;
    document.head.appendChild(style);
  }
  style.textContent = css;
}

// React Native Web gives each text dir="auto", which would lay a line that starts with a Latin
// name (a player, "Français") out left to right, at the wrong edge. The layout itself stays per
// screen.
const TEXT_DIRECTION_STYLE = 'orvex-text-direction';

export function setPageLanguage(lang: string, rtl: boolean): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = lang;
  setPageStyle(TEXT_DIRECTION_STYLE, rtl ? '[dir="auto"] { direction: rtl; }' : '');
}

export function setPageThemeColor(color: string): void {
  if (typeof document === 'undefined') return;
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', color);
}
