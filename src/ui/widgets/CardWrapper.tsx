/*
 * Draws its children in a rounded, shadowed box that becomes a button when onPress is given. Both
 * forms share one style list and the same onLayout, so they look and measure alike.
 */
import type { ReactNode } from 'react';
import { type LayoutChangeEvent, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme';

export interface CardWrapperProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  hideBorders?: boolean;
}

/** The raised card. */
export function CardWrapper({ children, containerStyle, onPress, onLayout, hideBorders = false }: CardWrapperProps) {
  const theme = useAppTheme();
  // Later entries win, so containerStyle can override the colours, shadow and border set before
  // it. The list itself adds a border only in the light theme, and there only without hideBorders.
  const style: StyleProp<ViewStyle> = [
    styles.card,
    {
      backgroundColor: theme.colors.card,
      shadowColor: theme.colors.primaryBackground,
      shadowOpacity: theme.dark ? 0.3 : 0.5,
    },
    !theme.dark && !hideBorders && { borderWidth: 1, borderColor: theme.colors.primaryBackgroundTranslucent },
    containerStyle,
  ];

  // Gaining or losing onPress changes the element type, so React mounts the children anew and
  // their local state is lost.
  if (onPress) {
    return (
      <Pressable accessibilityRole="button" onPress={onPress} onLayout={onLayout} style={style}>
        {children}
      </Pressable>
    );
  }
  return (
    <View onLayout={onLayout} style={style}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    padding: 8,
    elevation: 8,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
  },
});
