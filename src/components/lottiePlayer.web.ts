/**
 * The vector-animation player in the browser: its renderer (WASM) is served with the preview,
 * not fetched from the internet, and is only fetched once an animation plays.
 */
import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm?url';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

setWasmUrl(wasmUrl);

export { default } from 'lottie-react-native';
