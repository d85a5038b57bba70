import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/ui/theme';

import { resolveSnapPoints, sheetBackgroundColor, sheetSideMargin, SHEET_MOUNT_DELAY_MS } from './sheetLayout';
import { useArtificialDelay } from './useArtificialDelay';
import { useBottomSheetCommons, type SheetChangeHandler } from './useBottomSheetCommons';

/** How a screen opens and closes the sheet it holds. */
export interface BottomSheetWrapperRef<T = unknown> {
  present: (data?: T) => void;
  close: () => void;
  dismiss: () => void;
  snapToIndex: (index: number) => void;
  expand: () => void;
  collapse: () => void;
}

/** What a body given as a function receives: the data of the present, and the sheet's own close. */
export interface SheetBodyProps<T> {
  data?: T;
  close: () => void;
}

export type SheetBody<T> = ReactNode | ((props: SheetBodyProps<T>) => ReactNode);

export interface BottomSheetWrapperProps<T = unknown>
  extends Omit<BottomSheetModalProps<T>, 'children' | 'snapPoints' | 'onChange' | 'topInset' | 'enableDynamicSizing' | 'ref'> {
  /** The holder's handle on the sheet. */
  ref?: Ref<BottomSheetWrapperRef<T>>;
  children?: SheetBody<T>;
  snapPoints?: (string | number)[];
  enableDynamicSizing?: boolean;
  topInset?: number;
  onChange?: SheetChangeHandler;
}

function PresentedBody<T>({ body, data, close }: { body: (props: SheetBodyProps<T>) => ReactNode } & SheetBodyProps<T>) {
  return <>{body({ data, close })}</>;
}

// What the sheet carries from a present to the body: the caller's data with
// the number of that present. The sheet hands it over a frame after the call,
// so the body's key and its data arrive together and a body mounted for one
// present never starts from the data of the one before.
interface Presentation<T> {
  serial: number;
  data?: T;
}

/** The app's modal bottom sheet; its holder opens and closes it through `ref`. */
export function BottomSheetWrapper<T = unknown>({
  ref,
  children,
  snapPoints,
  enableDynamicSizing = false,
  topInset,
  onChange,
  ...passedOn
}: BottomSheetWrapperProps<T>) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const sheetRef = useRef<BottomSheetModal<Presentation<T>>>(null);
  // Each present mounts the body afresh, so it starts from the data it is given.
  const presentCount = useRef(0);
  const { ready } = useArtificialDelay(SHEET_MOUNT_DELAY_MS);
  const { animationConfigs, onChangeAction, presenting, requestClose } = useBottomSheetCommons(sheetRef, { onChange });
  // A tap that lands while the sheet slides in is kept for its arrival; the backdrop's own close acts on an open sheet.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.5} pressBehavior="close" onPress={requestClose} />
    ),
    [requestClose],
  );

  // Within the first 200 ms there is no sheet yet: a present waits for it, and a close takes the wait back.
  const waiting = useRef<{ data?: T } | null>(null);
  const presentNow = useCallback(
    (data?: T) => {
      if (!sheetRef.current) return false;
      presentCount.current += 1;
      presenting();
      sheetRef.current.present({ serial: presentCount.current, data });
      return true;
    },
    [presenting],
  );
  useEffect(() => {
    if (!ready || !waiting.current) return;
    const { data } = waiting.current;
    waiting.current = null;
    presentNow(data);
  }, [ready, presentNow]);

  useImperativeHandle(
    ref,
    () => ({
      present: (data?: T) => {
        if (!presentNow(data)) waiting.current = { data };
      },
      close: () => {
        waiting.current = null;
        sheetRef.current?.close();
      },
      dismiss: () => sheetRef.current?.dismiss(),
      snapToIndex: (index: number) => sheetRef.current?.snapToIndex(index),
      expand: () => sheetRef.current?.expand(),
      collapse: () => sheetRef.current?.collapse(),
    }),
    [presentNow],
  );

  // A picker closes itself after a pick through this, so it needs no reference of its own.
  const close = useCallback(() => sheetRef.current?.close(), []);
  const renderBody = useCallback(
    ({ data: presentation }: { data?: Presentation<T> }) =>
      typeof children === 'function' ? (
        <PresentedBody key={presentation?.serial} body={children} data={presentation?.data} close={close} />
      ) : (
        <PresentedBody key={presentation?.serial} body={() => children} close={close} />
      ),
    [children, close],
  );

  if (!ready) return null;

  const sideMargin = sheetSideMargin(width);
  return (
    <BottomSheetModal<Presentation<T>>
      ref={sheetRef}
      snapPoints={resolveSnapPoints(snapPoints, enableDynamicSizing)}
      enableDynamicSizing={enableDynamicSizing}
      topInset={topInset ?? StatusBar.currentHeight ?? insets.top}
      enablePanDownToClose
      animationConfigs={animationConfigs}
      backdropComponent={renderBackdrop}
      backgroundStyle={[styles.background, { backgroundColor: sheetBackgroundColor(theme) }]}
      handleStyle={styles.handle}
      handleIndicatorStyle={[styles.indicator, { backgroundColor: theme.colors.primaryBackground }]}
      style={{ marginLeft: sideMargin, marginRight: sideMargin }}
      {...passedOn}
      onChange={onChangeAction}>
      {renderBody}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handle: { paddingTop: 12, paddingBottom: 16 },
  indicator: { width: 40 },
});
