import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
  type RefAttributes,
} from 'react';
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

export type SheetBody<T> = ReactNode | ((props: { data?: T }) => ReactNode);

export interface BottomSheetWrapperProps<T = unknown>
  extends Omit<BottomSheetModalProps<T>, 'children' | 'snapPoints' | 'onChange' | 'topInset' | 'enableDynamicSizing'> {
  children?: SheetBody<T>;
  snapPoints?: (string | number)[];
  enableDynamicSizing?: boolean;
  topInset?: number;
  onChange?: SheetChangeHandler;
}

function renderBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.5} pressBehavior="close" />;
}

function PresentedBody<T>({ body, data }: { body: (props: { data?: T }) => ReactNode; data?: T }) {
  return <>{body({ data })}</>;
}

// What the sheet carries from a present to the body: the caller's data with
// the number of that present. The sheet hands it over a frame after the call,
// so the body's key and its data arrive together and a body mounted for one
// present never starts from the data of the one before.
interface Presentation<T> {
  serial: number;
  data?: T;
}

function BottomSheetWrapperComponent<T>(
  { children, snapPoints, enableDynamicSizing = false, topInset, onChange, ...passedOn }: BottomSheetWrapperProps<T>,
  ref: ForwardedRef<BottomSheetWrapperRef<T>>,
) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const sheetRef = useRef<BottomSheetModal<Presentation<T>>>(null);
  // Each present mounts the body afresh, so it starts from the data it is given.
  const presentCount = useRef(0);
  const { ready } = useArtificialDelay(SHEET_MOUNT_DELAY_MS);
  const { animationConfigs, onChangeAction } = useBottomSheetCommons(sheetRef, { onChange });

  useImperativeHandle(
    ref,
    () => ({
      // Within the first 200 ms there is no sheet yet, and a present or close does nothing.
      present: (data?: T) => {
        if (!sheetRef.current) return;
        presentCount.current += 1;
        sheetRef.current.present({ serial: presentCount.current, data });
      },
      close: () => sheetRef.current?.close(),
      dismiss: () => sheetRef.current?.dismiss(),
      snapToIndex: (index: number) => sheetRef.current?.snapToIndex(index),
      expand: () => sheetRef.current?.expand(),
      collapse: () => sheetRef.current?.collapse(),
    }),
    [],
  );

  const renderBody = useCallback(
    ({ data: presentation }: { data?: Presentation<T> }) =>
      typeof children === 'function' ? (
        <PresentedBody key={presentation?.serial} body={children} data={presentation?.data} />
      ) : (
        <PresentedBody key={presentation?.serial} body={() => children} />
      ),
    [children],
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

export const BottomSheetWrapper = forwardRef(BottomSheetWrapperComponent) as <T = unknown>(
  props: BottomSheetWrapperProps<T> & RefAttributes<BottomSheetWrapperRef<T>>,
) => ReactElement | null;

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  handle: { paddingTop: 12, paddingBottom: 16 },
  indicator: { width: 40 },
});
