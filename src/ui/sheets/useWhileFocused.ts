import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type DependencyList } from 'react';

type Cleanup = () => void;

/**
 * Runs `effect` while the holding screen is focused and cleans it up on blur.
 * Outside any navigator (the root, tests of a lone component) it simply runs.
 */
export function useWhileFocused(effect: () => Cleanup | void, deps: DependencyList): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return effect() ?? undefined;
    let cleanup: Cleanup | void;
    if (navigation.isFocused()) cleanup = effect();
    const offFocus = navigation.addListener('focus', () => {
      cleanup?.();
      cleanup = effect();
    });
    const offBlur = navigation.addListener('blur', () => {
      cleanup?.();
      cleanup = undefined;
    });
    return () => {
      offFocus();
      offBlur();
      cleanup?.();
    };
    // The caller's deps decide when the effect is registered again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, ...deps]);
}
