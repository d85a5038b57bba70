import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { AppFonts, AppFontWeights } from './fontFiles';

export { AppFonts };

let loading: Promise<void> | null = null;

// Each file is registered under its own family name, as on the phone, but with
// the weight it is drawn at; the font loader of the framework registers every
// face at weight 400, which makes the browser thicken a bold face once a style
// names its weight (see FontFaces).
function loadFaces(): Promise<void> {
  loading ??= Promise.all(
    (Object.keys(AppFonts) as (keyof typeof AppFonts)[]).map(async (family) => {
      const { uri } = Asset.fromModule(AppFonts[family]);
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { weight: AppFontWeights[family] });
      document.fonts.add(face);
      await face.load();
    }),
  ).then(
    () => undefined,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Loads the app's fonts; returns [loaded, error] as expo-font does. */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let active = true;
    loadFaces().then(
      () => active && setState([true, null]),
      (error: unknown) => active && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      active = false;
    };
  }, []);
  return state;
}
