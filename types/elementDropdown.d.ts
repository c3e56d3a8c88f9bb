// The dropdown's own file, without the package's other controls.
declare module 'react-native-element-dropdown/lib/module/components/Dropdown' {
  export { default } from 'react-native-element-dropdown/lib/typescript/components/Dropdown';
}
