export { Box, AnimatedBox } from './Box';
export { Text, AnimatedText, textStyles } from './Text';
export { Image } from './Image';
export { SafeAreaBox } from './SafeAreaBox';
export { TextInput } from './TextInput';
export { AntDesignIcon } from './AntDesignIcon';
export { Button, BUTTON_THEMES } from './Button';
export type { ButtonTheme, ButtonProps } from './Button';
