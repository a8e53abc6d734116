export { AntDesignIcon } from './AntDesignIcon';
export { AnimatedBox, Box } from './Box';
export type { ButtonProps, ButtonTheme } from './Button';
export { Button, BUTTON_THEMES } from './Button';
export { Image } from './Image';
export { SafeAreaBox } from './SafeAreaBox';
export { AnimatedText, Text, textStyles } from './Text';
export { TextInput } from './TextInput';
