import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

type SheetContent = ReactNode | ((props: { data?: unknown }) => ReactNode);
type SheetProps = Record<string, unknown> & {
  children?: SheetContent;
  onChange?: (index: number, position: number, type: number) => void;
  onDismiss?: () => void;
};

/** Every close or dismiss of a fake sheet, for tests that check that a picker closed itself. */
export const fakeSheetClosed = jest.fn();

/** The props each fake sheet was last drawn with, oldest first. */
export const fakeSheetProps: SheetProps[] = [];

/**
 * The real sheet hands a present's data to its body a frame later; a test that
 * depends on that timing turns this on (and back off).
 */
export const fakeSheetTiming = { presentNextFrame: false };

// The close of every sheet that is open now, for a closing from outside the sheet.
const openSheets = new Set<() => void>();

/** Closes every open sheet, as a tap on the backdrop or a drag downwards would. */
export function dismissOpenSheets(): void {
  for (const close of [...openSheets]) close();
}

/**
 * The one stand-in for the platform's modal sheet, installed for every test by
 * jest.setup.ts. It behaves as the real one does where the app depends on it:
 * nothing is drawn until a present, the body mounts with the present's data, a
 * close unmounts it, and each change is reported as the real sheet reports it
 * (index 0 when opened, then -1 and `onDismiss` when closed).
 */
const FakeBottomSheetModal = forwardRef(function FakeBottomSheetModal(props: SheetProps, ref) {
  const [presented, setPresented] = useState<{ data?: unknown } | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
    fakeSheetProps.push(props);
  });
  const close = useRef(() => {
    fakeSheetClosed();
    openSheets.delete(close.current);
    setPresented(null);
    latest.current.onChange?.(-1, 0, 0);
    latest.current.onDismiss?.();
  });
  useEffect(() => {
    const own = close.current;
    return () => {
      openSheets.delete(own);
    };
  }, []);
  useImperativeHandle(ref, () => ({
    present: (data?: unknown) => {
      const show = () => {
        openSheets.add(close.current);
        setPresented({ data });
        latest.current.onChange?.(0, 300, 0);
      };
      if (fakeSheetTiming.presentNextFrame) setTimeout(show, 16);
      else show();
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
  const body = props.children;
  return <>{typeof body === 'function' ? body({ data: presented.data }) : body}</>;
});

/** The library's own test module with the modal sheet replaced by the fake above. */
export function fakeBottomSheetModule() {
  return { ...jest.requireActual('@gorhom/bottom-sheet/mock'), BottomSheetModal: FakeBottomSheetModal };
}
