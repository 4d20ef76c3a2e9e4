// The stack navigator's cards take InteractionManager through a namespace import of 'react-native',
// which keeps every export of react-native-web in the browser's first bundle (lists, pickers,
// switches...). Metro hands the cards this module instead (metro.config.js).
export { InteractionManager } from 'react-native';
