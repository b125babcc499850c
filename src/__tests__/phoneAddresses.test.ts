/*
 * Addresses built on the phone's globals. Jest runs on Node, whose URL and URLSearchParams are
 * the standard ones; on the phone React Native installs its own at start-up, and the entry
 * replaces them before anything else loads.
 */
import { agreementPageAddress } from '../services/config';
import { agreementAddress } from '../services/routeJump';

const HOST = 'https://api.velmora.example';
const PAIRS = { uid: '10001', ver: '1.0.0' };
const PAGE = '/h5/rule?sign=abc==&a=1&b=2&a=3';

/** React Native's own globals, installed as its start-up installs them. */
function installReactNativeGlobals(): void {
  /* eslint-disable @react-native/no-deep-imports -- only React Native's start-up reaches these */
  const { polyfillGlobal } = require('react-native/Libraries/Utilities/PolyfillFunctions');
  const own = require('react-native/Libraries/Blob/URL');
  /* eslint-enable @react-native/no-deep-imports */
  polyfillGlobal('URL', () => own.URL);
  polyfillGlobal('URLSearchParams', () => own.URLSearchParams);
}

function buildAddresses() {
  return {
    page: agreementAddress('', PAGE, PAIRS),
    agreement: agreementAddress(
      '用户隐私政策',
      `${agreementPageAddress}?sign=abc==&a=1&a=3`,
      PAIRS,
    ),
  };
}

const STANDARD = {
  page: `${HOST}/h5/rule?sign=abc%3D%3D&a=1&b=2&a=3&uid=10001&ver=1.0.0`,
  agreement: `${agreementPageAddress}?sign=abc%3D%3D&a=1&a=3&p=4323&uid=10001&ver=1.0.0`,
};

it('the standard globals keep a value with "=" whole and repeated keys in their order', () => {
  expect(buildAddresses()).toEqual(STANDARD);
});

it("on the phone the entry replaces React Native's URL globals before the app loads", () => {
  installReactNativeGlobals();
  // React Native's own URL cuts the value at its first "=" and regroups repeated keys
  // ("?sign=abc&a=1&a=3&b=2"): the test stands on the phone's form.
  expect(buildAddresses().page).not.toBe(STANDARD.page);

  // The addresses as the app's code would build them the moment it loads.
  let whenTheAppLoads: ReturnType<typeof buildAddresses> | undefined;
  jest.isolateModules(() => {
    jest.doMock('../App', () => {
      whenTheAppLoads = buildAddresses();
      return { __esModule: true, default: () => null };
    });
    require('../../index');
  });
  expect(whenTheAppLoads).toEqual(STANDARD);
  expect(buildAddresses()).toEqual(STANDARD);
});
