import type { RefCallback } from 'react';

// On the phone the platform's own text shrinks to fit (`adjustsFontSizeToFit`).
export function useShrinkToFit(_enabled: boolean, _minimumScale: number | undefined): RefCallback<unknown> | undefined {
  return undefined;
}
