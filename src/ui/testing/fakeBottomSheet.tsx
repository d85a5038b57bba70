import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';

type SheetContent = ReactNode | ((props: { data?: unknown }) => ReactNode);

/** Every close or dismiss of a fake sheet, for tests that check that a picker closed itself. */
export const fakeSheetClosed = jest.fn();

// The close of every sheet that is open now, for a closing from outside the sheet.
const openSheets = new Set<() => void>();

/** Closes every open sheet, as a tap on the backdrop or a drag downwards would. */
export function dismissOpenSheets(): void {
  for (const close of [...openSheets]) close();
}

/**
 * A stand-in for the platform's modal sheet that behaves as the real one does
 * where the pickers depend on it: nothing is drawn until a present, the body
 * mounts with the present's data, and a close unmounts it.
 */
const FakeBottomSheetModal = forwardRef(function FakeBottomSheetModal(
  { children }: { children?: SheetContent },
  ref,
) {
  const [presented, setPresented] = useState<{ data?: unknown } | null>(null);
  const close = useRef(() => {
    fakeSheetClosed();
    openSheets.delete(close.current);
    setPresented(null);
  });
  useEffect(() => {
    const own = close.current;
    return () => {
      openSheets.delete(own);
    };
  }, []);
  useImperativeHandle(ref, () => ({
    present: (data?: unknown) => {
      openSheets.add(close.current);
      setPresented({ data });
    },
    close: close.current,
    dismiss: close.current,
    forceClose: close.current,
    snapToIndex: () => {},
    snapToPosition: () => {},
    expand: () => {},
    collapse: () => {},
  }));
  if (!presented) return null;
  return <>{typeof children === 'function' ? children({ data: presented.data }) : children}</>;
});

/** The library's own test module with the modal sheet replaced by the fake above. */
export function fakeBottomSheetModule() {
  return { ...jest.requireActual('@gorhom/bottom-sheet/mock'), BottomSheetModal: FakeBottomSheetModal };
}
