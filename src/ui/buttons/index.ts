export { PressableWrapper, type PressableWrapperProps } from './PressableWrapper';
export { Button, type ButtonProps } from './Button';
export { IconButton, type IconButtonProps } from './IconButton';
export { PressableIcon, type PressableIconProps } from './PressableIcon';
