/** The vector-animation player, loaded when an animation is first drawn (see LottieAnimation). */
export { default } from 'lottie-react-native';
