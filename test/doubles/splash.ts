/**
 * Notes in two shared flags that the splash was kept or hidden.
 */
export const splash = { kept: false, hidden: false };

export function keepSplash(): void {
  splash.kept = true;
}

export function hideSplash(): void {
  splash.hidden = true;
}

export function resetSplash(): void {
  splash.kept = false;
  splash.hidden = false;
}
