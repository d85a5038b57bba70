import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface SetupPagerRef {
  setPage: (index: number) => void;
}

export interface SetupPagerProps {
  children: ReactNode[];
  onPageSelected: (index: number) => void;
}

/**
 * Shows one page at a time and keeps every page mounted, so what a page holds
 * survives paging. Only the program turns it: there is no swiping.
 */
export const SetupPager = forwardRef<SetupPagerRef, SetupPagerProps>(function SetupPager({ children, onPageSelected }, ref) {
  const [page, setPageState] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        const target = Math.max(0, Math.min(children.length - 1, index));
        setPageState(target);
        onPageSelected(target);
      },
    }),
    [children.length, onPageSelected],
  );

  return (
    <View style={styles.pager}>
      {children.map((child, index) => (
        <View
          key={index}
          style={[styles.page, index !== page && styles.hidden]}
          accessibilityElementsHidden={index !== page}
          importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
          testID={`setup-page-${index}`}>
          {child}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
