/**
 * Empty setters let shared code call them without a platform check.
 */
export function setPageStyle(): void {}

export function setPageLanguage(): void {}

export function setPageThemeColor(): void {}
