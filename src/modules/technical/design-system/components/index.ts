export { AntDesignIcon } from './AntDesignIcon';
export { Box } from './Box';
export type { ButtonProps, ButtonTheme } from './Button';
export { Button, BUTTON_THEMES } from './Button';
export { Image } from './Image';
export { SafeAreaBox } from './SafeAreaBox';
export { Text, textStyles } from './Text';
export { TextInput } from './TextInput';
