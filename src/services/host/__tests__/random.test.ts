import { fromUint8Array } from 'js-base64';

/** On the phone the engine has no `crypto`: the library installs the host's generator. */
describe('randomBytes', () => {
  const saved = (globalThis as { crypto?: unknown }).crypto;

  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', {
      value: saved,
      configurable: true,
      writable: true,
    });
    delete (globalThis as Record<string, unknown>).RN$Bridgeless;
    jest.resetModules();
  });

  it('uses the engine generator where there is one', () => {
    const { randomBytes } = require('../random');
    const a: Uint8Array = randomBytes(16);
    expect(a).toHaveLength(16);
    expect(randomBytes(16)).not.toEqual(a);
  });

  it('without one, draws from the native secure generator (bridgeless, as on the phone)', () => {
    (globalThis as Record<string, unknown>).RN$Bridgeless = true;
    Object.defineProperty(globalThis, 'crypto', {
      value: undefined,
      configurable: true,
      writable: true,
    });
    const asked: number[] = [];
    jest.doMock('react-native', () => ({
      TurboModuleRegistry: {
        getEnforcing: () => ({
          getRandomBase64: (n: number) => {
            asked.push(n);
            return fromUint8Array(Uint8Array.from({ length: n }, (_, i) => i + 1));
          },
        }),
      },
    }));
    const { randomBytes } = require('../random');
    expect(Array.from(randomBytes(4))).toEqual([1, 2, 3, 4]);
    expect(asked).toEqual([4]);
  });
});
