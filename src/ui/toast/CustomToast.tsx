/*
 * Draws the app's toasts: the host gets a config that maps one type name to a box of centred text,
 * and a show call that carries this type supplies the text as text1.
 */
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { Text } from '@/ui/text';
import { Colors } from '@/ui/theme';

export const CUSTOM_TOAST_TYPE = 'customToast';

function ToastBox({ message }: { message?: string }) {
  // The row spans the full width only to centre the box, so box-none lets touches beside the box
  // reach what lies beneath.
  return (
    <View style={styles.row} pointerEvents="box-none">
      <View style={styles.box}>
        <Text styleSets={['body-200', 'on-dark']} style={styles.message}>
          {message}
        </Text>
      </View>
    </View>
  );
}

const toastConfig: ToastConfig = {
  [CUSTOM_TOAST_TYPE]: ({ text1 }) => <ToastBox message={text1} />,
};

/** The toast host; mounted once at the application root, above the screens. */
export function CustomToast() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  box: {
    maxWidth: '80%',
    backgroundColor: Colors['primary-50'],
    borderRadius: 16,
    paddingVertical: 16,
    paddingHorizontal: 24,
  },
  message: { textAlign: 'center', alignSelf: 'center' },
});
