import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';

type SheetContent = ReactNode | ((props: { data?: unknown }) => ReactNode);

/** Every close or dismiss of a fake sheet, for tests that check that a picker closed itself. */
export const fakeSheetClosed = jest.fn();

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
  useImperativeHandle(ref, () => {
    const close = () => {
      fakeSheetClosed();
      setPresented(null);
    };
    return {
      present: (data?: unknown) => setPresented({ data }),
      close,
      dismiss: close,
      forceClose: close,
      snapToIndex: () => {},
      snapToPosition: () => {},
      expand: () => {},
      collapse: () => {},
    };
  });
  if (!presented) return null;
  return <>{typeof children === 'function' ? children({ data: presented.data }) : children}</>;
});

/** The library's own test module with the modal sheet replaced by the fake above. */
export function fakeBottomSheetModule() {
  return { ...jest.requireActual('@gorhom/bottom-sheet/mock'), BottomSheetModal: FakeBottomSheetModal };
}
