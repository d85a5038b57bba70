// The browser has no native splash screen: the page's own HTML draws the
// splash picture on its background (public/index.html) from the first paint,
// so the page is never blank while the fonts load, the profile is restored and
// the store opens. Hiding fades that element out and removes it.

const SPLASH_ID = 'talmir-splash';
const FADE_MS = 250;

export function holdSplashScreen(): void {
  // The page's splash stays until the app hides it.
}

export function hideSplashScreen(): void {
  const splash = document.getElementById(SPLASH_ID);
  if (!splash || splash.dataset.hiding) return;
  splash.dataset.hiding = 'true';
  splash.style.pointerEvents = 'none';
  splash.style.opacity = '0';
  setTimeout(() => splash.remove(), FADE_MS);
}
