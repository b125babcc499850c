/* react-native-web 0.21 ships no usable types: it offers what react-native offers. */
declare module 'react-native-web' {
  export * from 'react-native';
}
